// Page script of the accueil page.
