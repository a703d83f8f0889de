/*
 * Runs a table of scenarios, each as its own jest test, against one real queue that QueueFactory
 * hands out under the name 'Test'. The factory keeps that queue for the whole run, so the
 * scenarios share a single object: the reset after each test empties it, and the next test binds a
 * fresh count callback before it starts. Records are built by a small helper, marked OPEN by
 * another as a consumer would do, and then judged through the queue's public methods and the calls
 * the callback received.
 */
import { QueueFactory } from '@/app/modals/QueueFactory';
import { QueueElementState, type QueueLogic, type QueueRecord } from '@/app/modals/QueueLogic';

type TestRecord = QueueRecord & { label: string };

/**
 * Only the part of the label before "#" enters the _id: 'message#first' and 'message#second' at
 * priority "2" both become '2_message', yet their labels still tell them apart.
 */
const record = (label: string, priority: string, isUnique = true): TestRecord => ({
  _id: `${priority}_${label.split('#')[0]}`,
  priority,
  isUnique,
  state: QueueElementState.PENDING,
  label,
});

/** What the consumer does to a record it shows. */
const open = (element: TestRecord | undefined) => {
  // Writes to the very object the queue holds, so the record in the bucket becomes OPEN as well.
  if (element) element.state = QueueElementState.OPEN;
  return element;
};

type Scenario = {
  name: string;
  run: (queue: QueueLogic<TestRecord>, onCount: jest.Mock) => void;
};

const scenarios: Scenario[] = [
  {
    name: 'an empty queue hands out nothing and counts 0',
    run: (queue) => {
      expect(queue.getNextElement()).toBeUndefined();
      expect(queue.countTotalOfElementInTheQueue()).toBe(0);
    },
  },
  {
    name: 'a unique record whose _id is already queued is refused silently',
    run: (queue, onCount) => {
      queue.addElement(record('message#first', '2'));
      queue.addElement(record('message#second', '2'));
      expect(queue.countTotalOfElementInTheQueue()).toBe(1);
      // The refused record returns before the callback, so only the first addition was reported.
      expect(onCount).toHaveBeenCalledTimes(1);
      expect(queue.getNextElement()?.label).toBe('message#first');
    },
  },
  {
    name: 'records that are not unique, even deep-equal ones, all stay and come out in order',
    run: (queue) => {
      const first = record('question', '2', false);
      queue.addElement(first);
      queue.addElement(record('question', '2', false));
      expect(queue.countTotalOfElementInTheQueue()).toBe(2);
      // Removal matches by deep equality. Opening the first record makes its state differ from the
      // second's, so one record goes and the total falls from 2 to 1.
      queue.removeElement(open(queue.getNextElement())!);
      expect(queue.countTotalOfElementInTheQueue()).toBe(1);
      expect(queue.getNextElement()?.state).toBe(QueueElementState.PENDING);
    },
  },
  {
    name: 'one shown at a time: the head stays the answer, open or waiting, until removed',
    run: (queue) => {
      const first = record('a', '2', false);
      queue.addElement(first);
      queue.addElement(record('b', '2', false));
      expect(queue.getNextElement()).toBe(first);
      open(first);
      // Asking again while the head is current and unchanged resets nothing, which is why its
      // state is still OPEN below.
      expect(queue.getNextElement()).toBe(first);
      expect(first.state).toBe(QueueElementState.OPEN);
      queue.removeElement(first);
      expect(queue.getNextElement()?.label).toBe('b');
    },
  },
  {
    name: 'a "1" record overtakes an open "2" one, which waits again and returns afterwards',
    run: (queue) => {
      const message = record('message', '2');
      queue.addElement(message);
      open(queue.getNextElement());
      const network = record('network', '1');
      queue.addElement(network);
      // The change of state happens in this call, not when the "1" record is added: the candidate
      // differs from the current record, so the current one is set back to PENDING.
      expect(queue.getNextElement()).toBe(network);
      expect(message.state).toBe(QueueElementState.PENDING);
      queue.removeElement(open(queue.getNextElement())!);
      // The overtaken record never left its bucket, so it is the head again once the "1" bucket is
      // empty.
      expect(queue.getNextElement()).toBe(message);
    },
  },
  {
    name: 'a start priority of "2" ignores "1" records',
    run: (queue) => {
      queue.addElement(record('network', '1'));
      queue.addElement(record('message', '2'));
      // The search starts at index 1 of the priorities, so the "1" bucket is skipped although it
      // holds a record.
      expect(queue.getNextElement('2')?.label).toBe('message');
    },
  },
  {
    name: 'a record of an unknown priority is dropped without a callback',
    run: (queue, onCount) => {
      queue.addElement(record('odd', '9'));
      expect(queue.countTotalOfElementInTheQueue()).toBe(0);
      expect(onCount).not.toHaveBeenCalled();
    },
  },
  {
    name: 'removing the open head reports the new total and leaves no current record',
    run: (queue, onCount) => {
      const head = record('a', '2', false);
      const next = record('b', '2', false);
      queue.addElement(head);
      queue.addElement(next);
      open(queue.getNextElement());
      queue.removeElement(head);
      expect(onCount).toHaveBeenLastCalledWith(1);
      expect(queue.currentElement).toBeUndefined();
      expect(queue.getNextElement()).toBe(next);
      // Removal cleared the current record, so handing out the next one had nothing to reset and
      // left its state alone.
      expect(next.state).toBe(QueueElementState.PENDING);
    },
  },
  {
    name: 'removing a record that is not queued changes nothing',
    run: (queue, onCount) => {
      queue.addElement(record('a', '2'));
      queue.removeElement(record('other', '2'));
      expect(queue.countTotalOfElementInTheQueue()).toBe(1);
      // The single call comes from the addition; a removal without a match does not report.
      expect(onCount).toHaveBeenCalledTimes(1);
    },
  },
  {
    name: 'after the reset the queue is empty and still reports to the consumer bound before',
    run: (queue, onCount) => {
      queue.addElement(record('a', '1'));
      open(queue.getNextElement());
      queue.addElement(record('b', '2'));
      // Forgets the calls made by the two additions, so the next check sees only what the reset
      // itself does.
      onCount.mockClear();
      QueueFactory.destructor();
      expect(onCount).not.toHaveBeenCalled();
      expect(queue.countTotalOfElementInTheQueue()).toBe(0);
      expect(queue.getNextElement()).toBeUndefined();
      // This has the same _id as a record dropped by the reset; it is accepted because uniqueness
      // is checked only against what is queued now.
      queue.addElement(record('a', '1'));
      expect(onCount).toHaveBeenCalledWith(1);
      expect(QueueFactory.getQueueLogic('Test')).toBe(queue);
    },
  },
  {
    name: 'a second callback bound to an existing queue replaces the first',
    run: (queue, onCount) => {
      const second = jest.fn();
      // The queue exists already, so the callback is swapped while the list ['9'] is ignored, as
      // the last expectation of this scenario confirms.
      QueueFactory.getQueueLogic('Test', second, ['9']);
      queue.addElement(record('a', '2'));
      expect(second).toHaveBeenCalledWith(1);
      expect(onCount).not.toHaveBeenCalled();
      expect(queue.orderedPriorities).toEqual(['1', '2', '3']);
    },
  },
];

describe('the priority queue', () => {
  // Empties the queue but leaves it registered with its last callback.
  afterEach(() => QueueFactory.destructor());

  it.each(scenarios.map((scenario) => [scenario.name, scenario]))('%s', (_name, scenario) => {
    const onCount = jest.fn();
    // Binding happens before the scenario runs, so a mock left over from an earlier test receives
    // no calls from this one.
    const queue = QueueFactory.getQueueLogic<TestRecord>('Test', onCount);
    scenario.run(queue, onCount);
  });
});
