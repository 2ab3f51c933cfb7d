import { button } from './buttons';
import { element } from './dom';

type ButtonId = 'ok' | 'yes' | 'no';

const CAPTIONS: Record<ButtonId, string> = { ok: '确定', yes: '确定', no: '取消' };

/** The box that shows, then those that wait their turn. */
const queue: HTMLDialogElement[] = [];

export function showAlert(title: string, body = ''): void {
  showBox(title, body, ['ok']);
}

/** Gives the id of the pressed button: "yes" for the affirmative one. */
export function showConfirmation(title: string, body: string): Promise<ButtonId> {
  return showBox(title, body, ['no', 'yes']);
}

/** Escape answers as the first button does. */
function showBox(title: string, body: string, ids: [ButtonId, ...ButtonId[]]): Promise<ButtonId> {
  return new Promise((resolve) => {
    const buttons = ids.map((id) => boxButton(id, answer));
    const box = element('dialog', { 'aria-labelledby': 'box-title', 'aria-describedby': 'box-body' }, [
      element('h2', { id: 'box-title' }, [title]),
      element('p', { id: 'box-body' }, [body]),
      element('div', { class: 'answers' }, buttons),
    ]);
    box.addEventListener('close', () => answer(ids[0]));
    if (queue.push(box) === 1) openNext();

    function answer(id: ButtonId): void {
      dismiss(box);
      resolve(id);
    }
  });
}

function boxButton(id: ButtonId, onTap: (id: ButtonId) => void): HTMLElement {
  const node = button({ text: CAPTIONS[id], main: id !== 'no' });
  node.addEventListener('click', () => onTap(id));
  return node;
}

function openNext(): void {
  const [box] = queue;
  if (box) document.body.appendChild(box).showModal();
}

function dismiss(box: HTMLDialogElement): void {
  // Closing a box here makes it report "close" a moment later, when it has already left the queue.
  if (queue[0] !== box) return;
  queue.shift();
  box.close();
  box.remove();
  openNext();
}
