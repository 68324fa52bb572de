// Page script of the lecteur page.
