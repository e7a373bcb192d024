// The page's service worker for web push: a message that arrives while no page of the app is in
// front is shown as a notification (title, message and picture of its data); a tap brings the
// app to the front, at no particular screen.
self.addEventListener('push', (event) => {
  let payload = {};
  try {
    payload = event.data ? event.data.json() : {};
  } catch {
    payload = {};
  }
  const data = payload && typeof payload.data === 'object' ? payload.data : payload;
  const text = (value) => (value === undefined || value === null ? '' : String(value));
  event.waitUntil(
    self.registration.showNotification(text(data.title), {
      body: text(data.message),
      icon: text(data.imageUrl) || undefined,
      tag: '[[ZELVONotificationTAG]]:: 0',
    }),
  );
});

self.addEventListener('notificationclick', (event) => {
  event.notification.close();
  event.waitUntil(
    self.clients
      .matchAll({ type: 'window', includeUncontrolled: true })
      .then((windows) => (windows[0] ? windows[0].focus() : self.clients.openWindow('/'))),
  );
});
