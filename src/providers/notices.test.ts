/*
 * Follows one board through a fixed sequence of opens, posts and closes, using frames that only
 * record the texts they are given. The order of the steps matters, since each post lands according
 * to the frames open at that moment.
 */
import { NoticeBoard, type MessageTarget } from './notices';

function frame(): MessageTarget & { shown: string[] } {
  const shown: string[] = [];
  return { shown, showMessage: (text) => shown.push(text) };
}

describe('NoticeBoard', () => {
  it('shows each notice on the frame opened last of those open, and keeps one until a frame opens', () => {
    const board = new NoticeBoard();
    board.post('early', 1000);
    const home = frame();
    const closeHome = board.open(home);
    const topic = frame();
    const closeTopic = board.open(topic);
    board.post('while the topic is open', 1000);
    closeTopic();
    board.post('back home', 1000);
    // With both frames closed the next post waits, until opening `next` delivers it.
    closeHome();
    board.post('nobody open', 1000);

    expect(home.shown).toEqual(['early', 'back home']);
    expect(topic.shown).toEqual(['while the topic is open']);
    const next = frame();
    board.open(next);
    expect(next.shown).toEqual(['nobody open']);
  });
});
