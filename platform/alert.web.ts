/**
 * The browser has no system alert that a test can read, so the alert is an in-page dialog laid
 * over everything, with one button that dismisses it.
 */
export function showAlert(title: string, message: string): void {
  const dialog = document.createElement('div');
  dialog.setAttribute('role', 'alertdialog');
  dialog.setAttribute('aria-modal', 'true');
  dialog.setAttribute('aria-label', title);
  Object.assign(dialog.style, {
    position: 'fixed',
    inset: '0',
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    background: 'rgba(0, 0, 0, 0.4)',
    zIndex: '2147483647',
    fontFamily: 'system-ui, sans-serif',
  });

  const box = document.createElement('div');
  Object.assign(box.style, {
    background: '#FFFFFF',
    borderRadius: '12px',
    padding: '20px',
    maxWidth: '300px',
    textAlign: 'center',
  });

  const heading = document.createElement('h2');
  heading.textContent = title;
  Object.assign(heading.style, { fontSize: '17px', margin: '0 0 8px' });

  const text = document.createElement('p');
  text.textContent = message;
  Object.assign(text.style, { fontSize: '13px', margin: '0 0 16px', wordBreak: 'break-word' });

  const button = document.createElement('button');
  button.type = 'button';
  button.textContent = 'OK';
  button.addEventListener('click', () => dialog.remove());

  box.append(heading, text, button);
  dialog.append(box);
  document.body.append(dialog);
  button.focus();
}
