// Player pages: the loader stays until the page and all that it loads are there.
(function () {
    const $ = window.H5P.jQuery;
    const $loader = $('#loader');
    $(window).on('load', () => $loader.css('display', 'none'));
})();
