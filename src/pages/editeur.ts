// Page script of the editeur page.
