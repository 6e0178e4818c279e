// Prepares the support chat before the app starts: the shared interface object the app
// talks to, and the widget script, fetched without blocking the page.
(function () {
  'use strict';

  var loader = document.currentScript;
  var widgetUrl = (loader && loader.dataset && loader.dataset.widget) || '';
  var api = (window.LiveChatApi = window.LiveChatApi || {});
  window.LiveChatLoadStart = new Date();

  // The chat panel's frame is laid out for a desktop corner; on a phone it must span the screen.
  // The delay lets the widget finish its own layout first, which would otherwise win.
  api.onChatMaximized = function () {
    setTimeout(function () {
      var frames = document.getElementsByTagName('iframe');
      for (var i = 0; i < frames.length; i++) {
        var frame = frames[i];
        if (frame.src !== 'about:blank') continue;
        frame.style.removeProperty('left');
        frame.style.removeProperty('min-width');
        frame.style.setProperty('left', '0');
        frame.style.setProperty('min-width', '100%');
      }
    }, 100);
  };

  function insertWidget(url, account) {
    if (!url) return;
    var widget = document.createElement('script');
    widget.async = true;
    widget.src = url;
    // The page's own widget learns its account here; an outside one brings its own.
    if (account) widget.setAttribute('data-account', account);
    widget.charset = 'UTF-8';
    widget.setAttribute('crossorigin', '*');
    var first = document.getElementsByTagName('script')[0];
    if (first && first.parentNode) first.parentNode.insertBefore(widget, first);
    else document.head.appendChild(widget);
  }

  // The chat service's address is a deployment setting; the page's own widget is the default.
  fetch('settings.json', { cache: 'no-store' })
    .then(function (reply) {
      return reply.ok ? reply.json() : {};
    })
    .then(function (settings) {
      var configured = settings && typeof settings.liveChatWidgetUrl === 'string' ? settings.liveChatWidgetUrl : '';
      var account = settings && typeof settings.liveChatAccountId === 'string' ? settings.liveChatAccountId : '';
      insertWidget(configured || widgetUrl, configured ? '' : account);
    })
    .catch(function () {
      insertWidget(widgetUrl);
    });
})();
