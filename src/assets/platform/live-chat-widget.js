// The support chat of this build: a plain panel standing in for a chat service, filling the
// interface object that the loader created. Every call is recorded where browser tests look.
(function () {
  'use strict';

  // document.currentScript is set only while the script itself runs, so the account is read now
  // and not in a later callback.
  var script = document.currentScript;
  var account = (script && script.getAttribute('data-account')) || '';
  // Reuses the object already on window, so handlers put there earlier, such as onChatMaximized,
  // stay in place.
  var api = (window.LiveChatApi = window.LiveChatApi || {});
  var calls = (window.__platformCalls = window.__platformCalls || []);
  var attributes = {};
  // Null until the first opening. Later closings only hide the panel, so the conversation is still
  // there when it opens again.
  var panel = null;
  var GREETING = 'Olá! Em que podemos ajudar?';
  var ANSWER = 'Recebemos sua mensagem e um atendente já vai falar com você.';
  var ANSWER_DELAY_MS = 1500;

  function record(method, args) {
    calls.push({ layer: 'live-chat', method: method, args: args });
  }

  // Takes a snapshot, so a later change to the caller's object does not alter what was recorded.
  // Undefined becomes null; a value JSON cannot carry, such as a function or a circular object,
  // ends up as its String() text.
  function copyOf(value) {
    try {
      return JSON.parse(JSON.stringify(value === undefined ? null : value));
    } catch {
      return String(value);
    }
  }

  function buildPanel() {
    var box = document.createElement('div');
    box.id = 'live-chat-panel';
    box.setAttribute('role', 'dialog');
    box.setAttribute('aria-label', 'Chat de atendimento');
    box.style.cssText =
      'position:fixed;left:0;right:0;bottom:0;height:60%;z-index:100000;display:flex;' +
      'flex-direction:column;background:#fff;color:#222;box-shadow:0 -2px 12px rgba(0,0,0,.3);' +
      'border-radius:12px 12px 0 0;font-family:inherit';

    var header = document.createElement('div');
    header.style.cssText =
      'display:flex;align-items:center;justify-content:space-between;padding:4px 8px 4px 16px;' +
      'background:#ffcc07;border-radius:12px 12px 0 0;font-weight:bold';
    var title = document.createElement('span');
    title.textContent = 'Chat de atendimento';
    var close = document.createElement('button');
    close.type = 'button';
    close.className = 'live-chat-close';
    close.setAttribute('aria-label', 'Fechar chat');
    close.textContent = '\u00d7';
    close.style.cssText = 'width:44px;height:44px;border:0;background:transparent;font-size:24px;line-height:1;cursor:pointer';
    close.addEventListener('click', function () {
      record('close', []);
      hide();
    });
    header.appendChild(title);
    header.appendChild(close);

    var body = document.createElement('div');
    body.className = 'live-chat-body';
    body.setAttribute('role', 'log');
    body.setAttribute('aria-live', 'polite');
    body.style.cssText = 'flex:1;min-height:0;padding:16px;overflow:auto;display:flex;flex-direction:column;gap:8px';

    box.appendChild(header);
    box.appendChild(body);
    // The composer receives the message list because its submit handler adds both the visitor's
    // text and the later answer to it.
    box.appendChild(buildComposer(body));
    addMessage(body, GREETING, 'agent');
    return box;
  }

  // Messages are always text: nothing typed or answered is read as markup.
  function addMessage(body, text, from) {
    var bubble = document.createElement('p');
    bubble.className = 'live-chat-message ' + from;
    bubble.textContent = text;
    bubble.style.cssText =
      'margin:0;max-width:80%;padding:8px 12px;border-radius:14px;white-space:pre-wrap;word-break:break-word;' +
      (from === 'visitor' ? 'align-self:flex-end;background:#dcefff' : 'align-self:flex-start;background:#eee');
    body.appendChild(bubble);
    // Scrolls to the end so the newest message is in view once the list overflows.
    body.scrollTop = body.scrollHeight;
  }

  // Greets by the first word of the name attribute: ' Ana Souza ' gives 'Olá, Ana! ' before the
  // answer, while a missing, blank or non-text name gives 'Olá! '.
  function answerText() {
    var name = typeof attributes.name === 'string' ? attributes.name.trim().split(/\s+/)[0] : '';
    return 'Olá' + (name ? ', ' + name : '') + '! ' + ANSWER;
  }

  function buildComposer(body) {
    var form = document.createElement('form');
    form.className = 'live-chat-composer';
    form.style.cssText =
      'display:flex;gap:8px;align-items:center;padding:8px 12px calc(8px + env(safe-area-inset-bottom));border-top:1px solid #e5e5e5';
    var field = document.createElement('input');
    field.type = 'text';
    field.className = 'live-chat-input';
    field.placeholder = 'Digite sua mensagem';
    field.setAttribute('aria-label', 'Mensagem');
    field.maxLength = 1000;
    field.style.cssText = 'flex:1;min-width:0;height:44px;padding:0 12px;border:1px solid #ccc;border-radius:22px;font:inherit';
    var send = document.createElement('button');
    send.type = 'submit';
    send.className = 'live-chat-send';
    send.textContent = 'Enviar';
    send.style.cssText = 'min-width:64px;height:44px;border:0;border-radius:22px;background:#222;color:#fff;font:inherit;font-weight:bold';
    form.addEventListener('submit', function (event) {
      event.preventDefault();
      var text = field.value;
      // Emptied before the blank check, so a message of spaces is cleared from the field too, but
      // neither recorded nor shown.
      field.value = '';
      if (text.trim() === '') return;
      record('sendMessage', [text]);
      addMessage(body, text, 'visitor');
      // An attendant of this stand-in answers every message a moment later.
      setTimeout(function () {
        // Composed when the timer fires, so a name set during the delay is already used.
        var answer = answerText();
        record('answer', [answer]);
        addMessage(body, answer, 'agent');
      }, ANSWER_DELAY_MS);
    });
    form.appendChild(field);
    form.appendChild(send);
    return form;
  }

  // The inline display style is the only record of whether the panel is open; show and hide both
  // write it.
  function isShown() {
    return !!panel && panel.style.display !== 'none';
  }

  // A conversation begins with the first opening; its visitor session outlives the launch,
  // under the key the app reads for the device registration.
  function keepSession() {
    if (!account) return;
    var key = 'cbm:' + account + ':session';
    try {
      // An id already stored is kept, so reopening the chat or restarting the app continues the
      // same session.
      if (localStorage.getItem(key)) return;
      var bytes = new Uint8Array(16);
      crypto.getRandomValues(bytes);
      var id = '';
      // Pads each byte to two hex digits (10 becomes '0a', 255 'ff'), so 16 bytes always give 32
      // characters.
      for (var i = 0; i < bytes.length; i++) id += (bytes[i] < 16 ? '0' : '') + bytes[i].toString(16);
      localStorage.setItem(key, id);
    } catch {
      // Without storage the chat still works, only without a lasting session.
    }
  }

  function show() {
    keepSession();
    if (!panel) {
      panel = buildPanel();
      document.body.appendChild(panel);
    }
    panel.style.display = 'flex';
    // Looked up at each opening, so a handler replaced in the meantime takes effect. It runs after
    // the panel is in the page and visible.
    if (typeof api.onChatMaximized === 'function') api.onChatMaximized();
  }

  function hide() {
    if (panel) panel.style.display = 'none';
    if (typeof api.onChatMinimized === 'function') api.onChatMinimized();
  }

  api.toggle = function () {
    record('toggle', []);
    if (isShown()) hide();
    else show();
  };

  api.setAttributes = function (attrs, callback) {
    record('setAttributes', [copyOf(attrs)]);
    if (attrs && typeof attrs === 'object') {
      for (var key in attrs) {
        // Merges into what earlier calls set: a repeated key is overwritten, and keys left out
        // keep their values.
        if (Object.prototype.hasOwnProperty.call(attrs, key)) attributes[key] = attrs[key];
      }
    }
    if (typeof callback === 'function') {
      // Deferred so that the callback never runs before setAttributes has returned to its caller.
      setTimeout(function () {
        callback();
      }, 0);
    }
  };

  api.getAttributes = function () {
    // Hands out a copy, so changing the result does not touch the stored attributes.
    return copyOf(attributes);
  };

  // A handler set before the widget arrived runs now; one set later runs at once.
  var loadHandler = typeof api.onLoad === 'function' ? api.onLoad : null;
  // Replaces the plain property with an accessor, which is why its old value is saved just above:
  // redefining it discards that value.
  Object.defineProperty(api, 'onLoad', {
    configurable: true,
    enumerable: true,
    get: function () {
      return loadHandler;
    },
    set: function (handler) {
      loadHandler = handler;
      if (typeof handler === 'function') handler();
    },
  });

  // Set before the handler runs, so a handler that checks it or calls the methods above finds the
  // interface complete.
  api.loaded = true;
  record('load', []);
  if (loadHandler) loadHandler();
})();
