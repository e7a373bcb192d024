// The outside survey service: a form page for any form id, which lists the parameters it was
// opened with, and the embed script whose popup shows that page and reports its close and its
// submit to the caller's options, as the service's own popup does.

const escapeHtml = (text) =>
  String(text).replace(
    /[&<>"']/g,
    (char) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[char],
  );

const formPage = (formId, searchParams) => {
  const rows = [...searchParams]
    .map(
      ([name, value]) =>
        `<li data-param="${escapeHtml(name)}">${escapeHtml(name)}: ${escapeHtml(value)}</li>`,
    )
    .join('');
  return `<!doctype html>
<html lang="pt-BR"><head><meta charset="utf-8"><title>Pesquisa ${escapeHtml(formId)}</title></head>
<body>
<h1 data-form-id="${escapeHtml(formId)}">Pesquisa ${escapeHtml(formId)}</h1>
<ul id="params">${rows}</ul>
<button id="form-submit" type="button">Enviar respostas</button>
<button id="form-close" type="button">Fechar pesquisa</button>
<script>
  var tell = function (what) { if (window.parent !== window) window.parent.postMessage({ zelvoForm: what }, '*'); };
  document.getElementById('form-submit').addEventListener('click', function () { tell('submit'); });
  document.getElementById('form-close').addEventListener('click', function () { tell('close'); });
</script>
</body></html>`;
};

// makePopup(address, options).open() lays the form page over the page that asked; the page's
// own buttons end up in options.onSubmit and options.onClose.
const EMBED_SCRIPT = `(function () {
  window.typeformEmbed = {
    makePopup: function (address, options) {
      options = options || {};
      var layer = null;
      var listener = function (event) {
        var what = event.data && event.data.zelvoForm;
        if (!layer || event.source !== layer.firstChild.contentWindow) return;
        if (what === 'submit' && options.onSubmit) options.onSubmit();
        if (what === 'close') popup.close();
      };
      var popup = {
        open: function () {
          if (layer) return;
          layer = document.createElement('div');
          layer.id = 'form-popup';
          layer.style.cssText = 'position:fixed;inset:0;background:#fff;';
          var frame = document.createElement('iframe');
          frame.src = address;
          frame.style.cssText = 'border:0;width:100%;height:100%;';
          layer.appendChild(frame);
          document.body.appendChild(layer);
          window.addEventListener('message', listener);
        },
        close: function () {
          if (!layer) return;
          layer.remove();
          layer = null;
          window.removeEventListener('message', listener);
          if (options.onClose) options.onClose();
        },
      };
      return popup;
    },
  };
})();`;

export const register = (api) => {
  api.add('GET', 'forms', '/:formId', ({ params, searchParams }) => ({
    body: formPage(params.formId, searchParams),
    headers: { 'Content-Type': 'text/html; charset=utf-8' },
  }));
  api.add('GET', 'formsEmbed', '/embed.js', () => ({
    body: EMBED_SCRIPT,
    headers: { 'Content-Type': 'application/javascript; charset=utf-8' },
  }));
};
