// The splash is bound to the clock alone: the app starts underneath it at once and is
// revealed 7 s after the page content has been parsed. Meanwhile the app is drawn in full
// beneath the opaque splash (inert, so nothing in it can be reached), and the splash sits on
// a layer of its own so its animation repaints only itself: the reveal then costs neither a
// layout nor the first paint of every picture on the screen.
(function () {
  function start() {
    var splash = document.getElementById('splash-screen');
    var second = document.getElementById('splash-screen-2');
    var root = document.getElementById('appRoot');
    if (splash) splash.style.display = 'flex';
    if (root) root.inert = true;
    if (document.activeElement && document.activeElement.blur) document.activeElement.blur();
    setTimeout(function () {
      if (splash) splash.style.display = 'none';
      if (second) second.style.display = 'none';
      if (root) root.inert = false;
      document.body.classList.remove('splash-background');
    }, 7000);
  }
  if (document.readyState === 'loading') document.addEventListener('DOMContentLoaded', start);
  else start();
})();
