/*
 * Drives the priority queue with works that end only when a test says so, and checks the order in
 * which they start. A test fills the slots with busy works, queues, pauses or drops others, then
 * ends works one at a time and reads the start list. The end and fail helpers wait for things to
 * settle before returning, because the policy picks its next task in a promise continuation after
 * a work ends. Callers' promises are watched through plain result objects, which stay empty while
 * a promise is pending.
 */
import { describe, expect, it } from 'vitest';
import { settle } from '../../testing/settle';
import { type QueueState, ServicePolicy, TaskDroppedError } from './service_policy';

/** Work that the test ends when it wants; it records when it starts and how many run at once. */
class Works {
  /**
   * One entry for each start, in order, so a work run twice appears twice. Tests that first fill
   * four slots skip those with slice(4).
   */
  readonly started: string[] = [];
  /**
   * Holds one ending per name: a second start under the same name overwrites the first, so the
   * earlier run has to be ended before the later one starts.
   */
  private readonly endings = new Map<
    string,
    { resolve: (value: string) => void; reject: (e: unknown) => void }
  >();
  /**
   * Counts works started and not yet ended by the test, which is not the policy's own count: a
   * withdrawn run stays in here until the test ends it.
   */
  running = 0;
  mostRunning = 0;

  /**
   * Nothing is recorded until the policy invokes the returned function. Each call returns a new
   * function, and since the work itself is the default key, works queued without a key stay
   * separate requests.
   */
  make(name: string): () => Promise<string> {
    return () => {
      this.started.push(name);
      this.running += 1;
      this.mostRunning = Math.max(this.mostRunning, this.running);
      return new Promise<string>((resolve, reject) => {
        this.endings.set(name, {
          resolve: (value) => {
            // Lowered before the promise settles, so a work started in reaction is not counted on
            // top of the one ending: four running go to 3 and back to 4, not to 5.
            this.running -= 1;
            resolve(value);
          },
          reject: (error) => {
            this.running -= 1;
            reject(error);
          },
        });
      });
    };
  }

  /**
   * A custom value lets a test tell whose result reached which caller. Without the wait,
   * assertions would run before the policy had freed the slot and picked again.
   */
  async end(name: string, value = `${name} done`): Promise<void> {
    this.take(name).resolve(value);
    await settle();
  }

  async fail(name: string, error: unknown): Promise<void> {
    this.take(name).reject(error);
    await settle();
  }

  /**
   * Throws when the work has not started or was already ended, so a wrong start order fails here
   * by name. Removing the entry makes each ending usable once and lets the name start again.
   */
  private take(name: string) {
    const ending = this.endings.get(name);
    if (!ending) throw new Error(`${name} has not started`);
    this.endings.delete(name);
    return ending;
  }
}

/** Records what a promise settled with, without failing the test on a rejection. */
function outcome<T>(promise: Promise<T>) {
  // Filled in later by the handlers, so it must be read after the promise has had time to settle.
  // A comparison with an empty object checks that the caller is still waiting.
  const result: { value?: T; error?: unknown } = {};
  promise.then(
    (value) => {
      result.value = value;
    },
    (error) => {
      result.error = error;
    },
  );
  return result;
}

/**
 * The function is passed even when the count is undefined, so the constructor's default, which
 * reads the device, is not used.
 */
const policyOf = (processors?: number) => new ServicePolicy(() => processors);

describe('ServicePolicy limit', () => {
  // The limit is the larger of the processor count and 4, with a missing count taken as 0. An
  // override is returned before that step, so 1 stays 1 instead of being raised to 4.
  it.each<[string, number | undefined, number | undefined, number]>([
    ['8 processors give 8', 8, undefined, 8],
    ['2 processors give 4', 2, undefined, 4],
    ['no count gives 4', undefined, undefined, 4],
    ['an override of 1 gives 1', 8, 1, 1],
  ])('%s', (_name, processors, override, limit) => {
    const policy = policyOf(processors);
    policy.concurrentTaskMaxOverride = override;
    expect(policy.concurrentTaskMax).toBe(limit);
  });

  it('reads the processor count once', () => {
    let reads = 0;
    const policy = new ServicePolicy(() => {
      reads += 1;
      return 6;
    });
    // The first read stores 6; the second finds a stored limit of at least 1 and does not ask
    // again.
    expect([policy.concurrentTaskMax, policy.concurrentTaskMax]).toEqual([6, 6]);
    expect(reads).toBe(1);
  });

  it('runs at most the limit at once, starting the next one when one ends', async () => {
    const works = new Works();
    // Two processors are raised to the minimum of 4, so four of the six works start and two wait.
    const policy = policyOf(2);
    const results = ['a', 'b', 'c', 'd', 'e', 'f'].map((name) => outcome(policy.call(works.make(name))));
    await settle();
    expect(works.started).toEqual(['a', 'b', 'c', 'd']);
    await works.end('b');
    expect(works.started).toEqual(['a', 'b', 'c', 'd', 'e']);
    expect(results[1].value).toBe('b done');
    // The order matters: ending 'a' frees the slot in which 'f' starts. Ending 'f' before any of
    // these would throw, as it would still be waiting.
    for (const name of ['a', 'c', 'd', 'e']) await works.end(name);
    await works.end('f');
    expect(works.mostRunning).toBe(4);
    expect(results.map((result) => result.value)).toEqual(
      ['a', 'b', 'c', 'd', 'e', 'f'].map((n) => `${n} done`),
    );
  });

  it('runs one at a time under an override of 1, and keeps going after a failing work', async () => {
    const works = new Works();
    const policy = policyOf(8);
    policy.concurrentTaskMaxOverride = 1;
    const failing = outcome(policy.call(works.make('a')));
    const next = outcome(policy.call(works.make('b')));
    await settle();
    expect(works.started).toEqual(['a']);
    const error = new Error('host gone');
    await works.fail('a', error);
    // The policy catches the failure, rejects the caller with the very same error object, then
    // frees the slot and picks the next task, just as after a success.
    expect(failing.error).toBe(error);
    expect((failing.error as Error).stack).toContain('host gone');
    expect(works.started).toEqual(['a', 'b']);
    await works.end('b');
    expect(next.value).toBe('b done');
  });
});

describe('ServicePolicy order and keys', () => {
  /** A policy whose four slots are taken by works "busy1" to "busy4", ended with `freeSlot`. */
  async function busyPolicy(works: Works) {
    const policy = policyOf(4);
    // These run at the default priority of 500. They start at once because slots are free;
    // priority only decides among tasks that wait, and later requests do not interrupt them.
    for (const name of ['busy1', 'busy2', 'busy3', 'busy4']) outcome(policy.call(works.make(name)));
    await settle();
    let next = 1;
    return { policy, freeSlot: () => works.end(`busy${next++}`) };
  }

  it('starts a lower priority number at the next free slot, before the waiting ones', async () => {
    const works = new Works();
    const { policy, freeSlot } = await busyPolicy(works);
    policy.call(works.make('sized1'), { priority: 200 });
    policy.call(works.make('sized2'), { priority: 200 });
    // The queue for 100 is created after those for 500 and 200, so this also checks that queues
    // are sorted by number and not by creation. With three slots freed, the default request at 500
    // is still waiting.
    policy.call(works.make('unsized'), { priority: 100 });
    policy.call(works.make('default'));
    await freeSlot();
    await freeSlot();
    await freeSlot();
    expect(works.started.slice(4)).toEqual(['unsized', 'sized1', 'sized2']);
  });

  it('lets a waiting request of the same key and priority be replaced, in its place, for both callers', async () => {
    const works = new Works();
    const { policy, freeSlot } = await busyPolicy(works);
    const key = { equalityText: 'thumb a' };
    const first = outcome(policy.call(works.make('first'), { key, priority: 200 }));
    policy.call(works.make('other'), { priority: 200 });
    // An equal key, not the same object.
    const second = outcome(
      policy.call(works.make('second'), { key: { equalityText: 'thumb a' }, priority: 200 }),
    );
    await freeSlot();
    // The second request took over the map entry of the first, which keeps its position ahead of
    // 'other'. The first work is discarded unrun, and its caller's promise follows the second
    // task's.
    expect(works.started.slice(4)).toEqual(['second']);
    await works.end('second', 'picture');
    expect([first.value, second.value]).toEqual(['picture', 'picture']);
    await freeSlot();
    expect(works.started.slice(4)).toEqual(['second', 'other']);
  });

  it('runs both requests of one key waiting at two priorities', async () => {
    const works = new Works();
    const { policy, freeSlot } = await busyPolicy(works);
    // Each priority has its own map, so one key can wait in both without replacement. The second
    // also starts while the first still runs, since a running key does not hold back another
    // request of that key.
    policy.call(works.make('at 200'), { key: 'k', priority: 200 });
    policy.call(works.make('at 100'), { key: 'k', priority: 100 });
    await freeSlot();
    await freeSlot();
    expect(works.started.slice(4)).toEqual(['at 100', 'at 200']);
  });

  it('keeps text keys apart from image keys of the same text', async () => {
    const works = new Works();
    const { policy, freeSlot } = await busyPolicy(works);
    policy.call(works.make('text'), { key: 'a' });
    // The two ids become 'key:a' and 'text:a'. Both wait at 500, so with a shared id this request
    // would have replaced the text one and only one work would start.
    policy.call(works.make('image key'), { key: { equalityText: 'a' } });
    await freeSlot();
    await freeSlot();
    expect(works.started.slice(4)).toEqual(['text', 'image key']);
  });
});

describe('ServicePolicy pausing', () => {
  async function fullPolicy(works: Works) {
    const policy = policyOf(4);
    // Each busy work gets its own name as key, so that tests can aim a pause at a task that is
    // already running.
    for (const name of ['busy1', 'busy2', 'busy3', 'busy4']) policy.call(works.make(name), { key: name });
    await settle();
    return policy;
  }

  it('pauses a waiting key: it never runs until resumed, then gives its result', async () => {
    const works = new Works();
    const policy = await fullPolicy(works);
    const caller = outcome(policy.call(works.make('thumb'), { key: 'thumb', priority: 200 }));
    // No queue exists for 100, so that priority is skipped and the task is taken from 200. The
    // result is true because one of the listed queues held it.
    expect(policy.pause('thumb', [100, 200])).toBe(true);
    for (const name of ['busy1', 'busy2', 'busy3', 'busy4']) await works.end(name);
    expect(works.started).not.toContain('thumb');
    // Pausing neither resolves nor rejects: the original caller simply keeps waiting, even with
    // all four slots free.
    expect(caller).toEqual({});

    // Resuming answers the promise of the same task the first caller holds, so one run serves
    // both. The cast is needed because the answer is undefined for a key that is not paused.
    const resumed = outcome(policy.resume<string>('thumb') as Promise<string>);
    await settle();
    expect(works.started.at(-1)).toBe('thumb');
    await works.end('thumb', 'picture');
    expect([caller.value, resumed.value]).toEqual(['picture', 'picture']);
  });

  it('runs a paused task once, at its paused priority, when its key is asked again', async () => {
    const works = new Works();
    const policy = await fullPolicy(works);
    const first = outcome(policy.call(works.make('paused work'), { key: 'k', priority: 200 }));
    policy.call(works.make('at 150'), { priority: 150 });
    policy.pause('k', [200]);
    const again = outcome(policy.call(works.make('new work'), { key: 'k', priority: 100 }));
    await works.end('busy1');
    await works.end('busy2');
    // The paused task went back to 200, so the 150 request runs first; the new work is never used.
    expect(works.started.slice(4)).toEqual(['at 150', 'paused work']);
    await works.end('paused work', 'picture');
    // The second caller was given the paused task's own promise, so both receive the result of the
    // one run.
    expect([first.value, again.value]).toEqual(['picture', 'picture']);
  });

  it('puts a resumed task last of its own priority', async () => {
    const works = new Works();
    const policy = await fullPolicy(works);
    policy.call(works.make('k'), { key: 'k', priority: 200 });
    policy.call(works.make('other'), { key: 'other', priority: 200 });
    expect(policy.pause('k', [100, 200])).toBe(true);
    // The pause removed the entry for 'k', so storing it again puts it behind 'other', although it
    // was queued first.
    policy.resume('k');
    await works.end('busy1');
    await works.end('busy2');
    expect(works.started.slice(4)).toEqual(['other', 'k']);
  });

  it.each<[string, (policy: ServicePolicy) => unknown, unknown]>([
    ['pause of a key in none of the listed queues', (policy) => policy.pause('waiting', [100, 150]), false],
    ['pause of a running key', (policy) => policy.pause('busy1', [500]), false],
    ['pause of an unknown key', (policy) => policy.pause('nobody', [500]), false],
    ['resume of a key not paused', (policy) => policy.resume('waiting'), undefined],
  ])('%s changes nothing', async (_name, act, expected) => {
    const works = new Works();
    const policy = await fullPolicy(works);
    policy.call(works.make('waiting'), { key: 'waiting', priority: 200 });
    expect(act(policy)).toBe(expected);
    await works.end('busy1');
    // Whichever call was tried, the waiting task must still be in its queue and start at the first
    // free slot.
    expect(works.started.slice(4)).toEqual(['waiting']);
  });

  it('pauses only one task of a key, leaving the others waiting', async () => {
    const works = new Works();
    const policy = await fullPolicy(works);
    policy.call(works.make('at 100'), { key: 'k', priority: 100 });
    policy.call(works.make('at 200'), { key: 'k', priority: 200 });
    expect(policy.pause('k', [100, 200])).toBe(true);
    // Only one task per key can be paused. The first call took the one at 100 and stopped there;
    // this one finds the key already paused and leaves the task at 200 waiting.
    expect(policy.pause('k', [200])).toBe(false);
    await works.end('busy1');
    expect(works.started.slice(4)).toEqual(['at 200']);
  });
});

describe('ServicePolicy withdrawing running requests', () => {
  /** Four running tasks at 150 (the fourth of key 'k', whose signal is kept) and one waiting after them. */
  async function busy(works: Works) {
    const policy = policyOf(4);
    const signals: AbortSignal[] = [];
    // Keeps the signal of each run: index 0 belongs to the first run of 'k', index 1 to the run
    // after it is asked again.
    const running = (name: string) => (signal: AbortSignal) => {
      signals.push(signal);
      return works.make(name)();
    };
    for (const name of ['busy1', 'busy2', 'busy3'])
      policy.call(works.make(name), { key: name, priority: 150 });
    const caller = outcome(policy.call(running('k first run'), { key: 'k', priority: 150 }));
    // With four tasks running this fifth one has to wait, so its start shows that a slot was
    // freed.
    policy.call(works.make('next'), { key: 'next', priority: 150 });
    await settle();
    return { policy, signals, caller };
  }

  it('aborts the run, gives its place to the next request, and runs the key afresh when asked again', async () => {
    const works = new Works();
    const { policy, signals, caller } = await busy(works);
    expect(policy.pause('k', [150], { running: true })).toBe(true);
    await settle();
    expect(signals[0].aborted).toBe(true);
    // The slot is freed at the withdrawal, not when the work ends. The withdrawn work is still
    // open here, so five works are unfinished while the policy counts four.
    expect(works.started.slice(4)).toEqual(['next']);
    // The withdrawn run ending late gives nobody anything.
    await works.end('k first run', 'stale');
    expect(caller).toEqual({});

    const again = outcome(policy.call(works.make('unused'), { key: 'k', priority: 150 }));
    await works.end('busy1');
    // Asking again requeues the paused task with its original work, so the same name starts a
    // second time and the work passed in this call is not used.
    expect(works.started.slice(5)).toEqual(['k first run']);
    expect(signals[1].aborted).toBe(false);
    await works.end('k first run', 'picture');
    expect([caller.value, again.value]).toEqual(['picture', 'picture']);
  });

  it.each<[string, (policy: ServicePolicy) => boolean]>([
    ['without being asked to', (policy) => policy.pause('k', [150])],
    ['running at a priority not listed', (policy) => policy.pause('k', [100, 200], { running: true })],
    ['of another key', (policy) => policy.pause('nobody', [150], { running: true })],
  ])('leaves a run alone %s', async (_, act) => {
    const works = new Works();
    const { policy, signals, caller } = await busy(works);
    expect(act(policy)).toBe(false);
    await settle();
    expect(signals[0].aborted).toBe(false);
    // No slot was given up, so the fifth request keeps waiting until the run ends normally below.
    expect(works.started.slice(4)).toEqual([]);
    await works.end('k first run', 'picture');
    expect(caller.value).toBe('picture');
    expect(works.started.slice(4)).toEqual(['next']);
  });

  it('pauses a waiting request of the key before any running one', async () => {
    const works = new Works();
    const { policy, signals } = await busy(works);
    policy.call(works.make('k waiting'), { key: 'k', priority: 200 });
    expect(policy.pause('k', [150, 200], { running: true })).toBe(true);
    // The waiting task at 200 was paused, and running requests are withdrawn only when no waiting
    // one was found, even though 150 is listed first.
    expect(signals[0].aborted).toBe(false);
    await works.end('busy1');
    expect(works.started.slice(4)).toEqual(['next']);
  });
});

describe('ServicePolicy dropping', () => {
  async function fullPolicy(works: Works) {
    const policy = policyOf(4);
    for (const name of ['busy1', 'busy2', 'busy3', 'busy4']) policy.call(works.make(name), { key: name });
    await settle();
    return policy;
  }

  it.each<[string, boolean]>([
    ['a waiting task', false],
    ['a paused task', true],
  ])('drops %s: it never runs, its callers fail, and the key asked again starts afresh', async (_, pause) => {
    const works = new Works();
    const policy = await fullPolicy(works);
    const first = outcome(policy.call(works.make('old'), { key: 'k', priority: 200 }));
    // Replaces the first request in the queue and ties the first caller to this task's promise.
    // Rejecting this one task therefore fails both callers.
    const second = outcome(policy.call(works.make('old again'), { key: 'k', priority: 200 }));
    if (pause) policy.pause('k', [200]);
    expect(policy.drop('k', [100, 200])).toBe(true);
    await settle();
    expect(first.error).toBeInstanceOf(TaskDroppedError);
    expect(second.error).toBeInstanceOf(TaskDroppedError);
    // A drop leaves no paused entry behind, so there is nothing to resume and the next call builds
    // a new task.
    expect(policy.resume('k')).toBeUndefined();
    const fresh = outcome(policy.call(works.make('new'), { key: 'k', priority: 200 }));
    await works.end('busy1');
    expect(works.started.slice(4)).toEqual(['new']);
    await works.end('new', 'picture');
    expect(fresh.value).toBe('picture');
  });

  it.each<[string, (policy: ServicePolicy) => boolean]>([
    ['a running task', (policy) => policy.drop('busy1', [500])],
    ['a task waiting at another priority', (policy) => policy.drop('waiting', [100])],
    [
      'a task paused from another priority',
      (policy) => policy.pause('waiting', [200]) && policy.drop('waiting', [100]),
    ],
    ['an unknown key', (policy) => policy.drop('nobody', [200])],
  ])('leaves %s alone', async (_, act) => {
    const works = new Works();
    const policy = await fullPolicy(works);
    const waiting = outcome(policy.call(works.make('waiting'), { key: 'waiting', priority: 200 }));
    expect(act(policy)).toBe(false);
    // Matters only for the row that paused the task: it goes back to its queue at 200. In the
    // other rows nothing is paused under this key and the call does nothing.
    policy.resume('waiting');
    await works.end('busy1');
    expect(works.started.slice(4)).toEqual(['waiting']);
    await works.end('waiting', 'done');
    expect(waiting.value).toBe('done');
    await works.end('busy2');
  });
});

describe('ServicePolicy with a key running twice', () => {
  it('counts each running request, so the limit holds whichever of the two ends first', async () => {
    const works = new Works();
    const policy = policyOf(4);
    policy.call(works.make('k1'), { key: 'k' });
    policy.call(works.make('a'));
    policy.call(works.make('b'));
    await settle();
    // The first request of 'k' has left the queue and is running, so this one does not replace it
    // but takes the fourth slot as a separate run.
    policy.call(works.make('k2'), { key: 'k' });
    await settle();
    expect(works.started).toEqual(['k1', 'a', 'b', 'k2']);
    for (const name of ['c', 'd', 'e']) policy.call(works.make(name));
    await settle();
    expect(works.running).toBe(4);

    // Ending one run removes only that task from the key's set, so the count goes from 4 to 3 and
    // exactly one work, 'c', starts. The other run of 'k' still holds its slot.
    await works.end('k1');
    expect(works.started.slice(4)).toEqual(['c']);
    await works.end('k2');
    expect(works.started.slice(4)).toEqual(['c', 'd']);
    expect(works.mostRunning).toBe(4);
  });
});

describe('ServicePolicy queueStream', () => {
  it('publishes the state before each pick: after calls, resumes and ends, empty queues included', async () => {
    const works = new Works();
    const policy = policyOf(4);
    policy.concurrentTaskMaxOverride = 1;
    // Creates the queue for 100, which stays after its only task leaves it. That is why later
    // states list 100 with 0.
    policy.call(works.make('before listening'), { priority: 100 });
    await settle();
    const states: QueueState[] = [];
    const subscription = policy.queueStream.listen((state) => states.push(state));
    const snapshot = () => {
      const state = states.at(-1) as QueueState;
      return [Object.fromEntries(state.queueByPriority), state.runningCount, state.pausedCount];
    };

    policy.call(works.make('w'), { key: 'w', priority: 200 });
    // Read without waiting, so the test relies on states being delivered during the call. The
    // limit of 1 is reached, yet the state is published, because publishing comes before the limit
    // check.
    expect(snapshot()).toEqual([{ 100: 0, 200: 1 }, 1, 0]);
    policy.pause('w', [200]);
    policy.resume('w');
    expect(snapshot()).toEqual([{ 100: 0, 200: 1 }, 1, 0]);
    await works.end('before listening');
    // The ended work is already subtracted and 'w' is not yet picked, so the state shows none
    // running and one waiting.
    expect(snapshot()).toEqual([{ 100: 0, 200: 1 }, 0, 0]);
    // One state each for the call, the resume and the end. The pause publishes nothing by itself.
    expect(states).toHaveLength(3);
    expect(works.started).toEqual(['before listening', 'w']);

    subscription.cancel();
    // Without a listener no state is built or sent, so the number of states stays at 3.
    await works.end('w');
    expect(states).toHaveLength(3);
  });
});
