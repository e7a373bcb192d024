/** The local page of the popup mode: a spinner while the survey service's embed script loads. */
export const typeformHTML = (embedScriptUrl: string): string => `<!DOCTYPE html>
<html>
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<style>
  html, body { margin: 0; height: 100%; background: #fff; }
  .spinner {
    position: absolute; top: 50%; left: 50%;
    width: 42px; height: 42px; margin: -21px 0 0 -21px; box-sizing: border-box;
    border: 4px solid #e0e0e0; border-top-color: #000; border-radius: 50%;
    animation: spin 0.6s linear infinite;
  }
  @keyframes spin { to { transform: rotate(360deg); } }
</style>
</head>
<body>
<div class="spinner"></div>
<script src="${escapeAttribute(embedScriptUrl)}"></script>
</body>
</html>`;

const escapeAttribute = (value: string): string =>
  value.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;');

export interface PopupOptions {
  hideHeaders: boolean;
  hideFooter: boolean;
  opacity: number;
  buttonText: string | null;
}

/**
 * The script run in the local page once it has loaded: it opens the form as a popup and
 * reports a submission or a close to the app.
 */
export const popupScript = (formAddress: string, options: PopupOptions): string => {
  const settings = JSON.stringify({ mode: 'popup', ...options });
  return `(function () {
  var post = function (message) { window.ReactNativeWebView.postMessage(message); };
  var options = JSON.parse(${JSON.stringify(settings)});
  options.onSubmit = function () { post('onSubmit'); };
  options.onClose = function () { post('onClose'); };
  var popup = window.typeformEmbed.makePopup(${JSON.stringify(formAddress)}, options);
  popup.open();
})();`;
};
