// The maps interface of this build is the app's own local layer (drawn with a map library
// loaded by the screens that show a map); this script only announces that it is ready,
// which is all the start page needs before the app's scripts run.
(function () {
  var src = (document.currentScript && document.currentScript.src) || '';
  var query = src.indexOf('?') >= 0 ? src.slice(src.indexOf('?') + 1) : '';
  var libraries = new URLSearchParams(query).get('libraries') || '';
  window.TavuMapsInterface = { ready: true, libraries: libraries.split(',').filter(Boolean) };
})();
