import { button } from './buttons';
import { element } from './dom';

type ButtonId = 'ok' | 'yes' | 'no';

interface Box {
  title: string;
  body?: string;
  /** The buttons. Escape answers as the first does. */
  answers: [ButtonId, ...ButtonId[]];
  look?: 'failure';
}

const CAPTIONS: Record<ButtonId, string> = { ok: '确定', yes: '确定', no: '取消' };

/** The box that shows, then those that wait their turn. */
const queue: HTMLDialogElement[] = [];

export function showAlert(title: string): void {
  showBox({ title, answers: ['ok'] });
}

export function showFailureAlert(title: string, body: string): void {
  showBox({ title, body, answers: ['ok'], look: 'failure' });
}

/** Gives the id of the pressed button: "yes" for the affirmative one. */
export function showConfirmation(title: string, body: string): Promise<ButtonId> {
  return showBox({ title, body, answers: ['no', 'yes'] });
}

function showBox({ title, body = '', answers, look }: Box): Promise<ButtonId> {
  return new Promise((resolve) => {
    const buttons = answers.map((id) => boxButton(id, answer));
    const attributes = { class: look, 'aria-labelledby': 'box-title', 'aria-describedby': 'box-body' };
    const box = element('dialog', attributes, [
      element('h2', { id: 'box-title' }, [title]),
      element('p', { id: 'box-body' }, [body]),
      element('div', { class: 'answers' }, buttons),
    ]);
    box.addEventListener('close', () => answer(answers[0]));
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
