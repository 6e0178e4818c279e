// The splash is bound to the clock alone: the app starts underneath it at once and is
// revealed 7 s after the page content has been parsed. The app is only made invisible, never
// taken out of the layout, so the first screen is laid out behind the splash and the reveal
// costs a repaint, not a layout of the whole screen.
(function () {
  function start() {
    var splash = document.getElementById('splash-screen');
    var second = document.getElementById('splash-screen-2');
    var root = document.getElementById('appRoot');
    if (splash) splash.style.display = 'flex';
    if (root) root.style.visibility = 'hidden';
    if (document.activeElement && document.activeElement.blur) document.activeElement.blur();
    setTimeout(function () {
      if (splash) splash.style.display = 'none';
      if (second) second.style.display = 'none';
      if (root) root.style.visibility = '';
      document.body.classList.remove('splash-background');
    }, 7000);
  }
  if (document.readyState === 'loading') document.addEventListener('DOMContentLoaded', start);
  else start();
})();
