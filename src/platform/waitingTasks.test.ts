import { runWaitingForPaint, waitingTask } from './waitingTasks';

test.each([
  ['in its turn', (turn: () => void) => turn()],
  ['run early, then its turn comes', (turn: () => void) => (runWaitingForPaint(), turn())],
  ['run early twice', () => (runWaitingForPaint(), runWaitingForPaint())],
])('a waiting task runs once: %s', (_case, happen) => {
  const task = jest.fn();
  const turn = waitingTask(task);
  happen(turn);
  expect(task).toHaveBeenCalledTimes(1);
});

test('running early runs every task still waiting, in the order they came', () => {
  const ran: string[] = [];
  waitingTask(() => ran.push('first'));
  const second = waitingTask(() => ran.push('second'));
  second();
  waitingTask(() => ran.push('third'));
  runWaitingForPaint();
  expect(ran).toEqual(['second', 'first', 'third']);
});
