/** The game's chunk starts in pieces, each in a task of its own, and starts the state once. */
type GameModule = typeof import('./Game');

describe('starting the game', () => {
  afterEach(() => {
    jest.resetModules();
  });

  /** The page's task queue, run one task at a time by the test. */
  function queueTasks() {
    const queue: (() => void)[] = [];
    jest.doMock('../screens/shell/nextTask', () => ({
      nextTask: () => new Promise<void>((resolve) => queue.push(resolve)),
    }));
    return {
      /** Runs the next task and whatever its promises go on with; false when none is queued. */
      async runNext(): Promise<boolean> {
        const run = queue.shift();
        if (!run) return false;
        run();
        for (let i = 0; i < 10; i += 1) await Promise.resolve();
        return true;
      },
    };
  }

  test('evaluates one large piece per task, the state last, and resolves to the game screen', async () => {
    const tasks = queueTasks();
    let task = 0;
    const evaluatedIn = new Map<string, number>();
    const record = (name: string, exports: object) => () => {
      evaluatedIn.set(name, task);
      return exports;
    };
    const Screen = () => null;
    const storyIdentity = () => {
      evaluatedIn.set('identity', task);
      return 'identity';
    };
    jest.doMock('../ui/styles', record('styles', {}));
    jest.doMock('../screens/conversation/GameArea', record('conversation', {}));
    jest.doMock('../screens/App', record('shell', {}));
    jest.doMock('../story/script', record('story', { builtInStoryIdentity: storyIdentity }));
    jest.doMock('./appStore', record('state', {}));
    jest.doMock('./GameScreen', record('screen', { default: Screen }));

    let game!: GameModule;
    jest.isolateModules(() => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      game = require('./Game') as GameModule;
    });
    let resolved: unknown = null;
    void game.startGame().then((component) => {
      resolved = component;
    });
    // Nothing of it runs in the task that evaluated the chunk.
    expect(evaluatedIn.size).toBe(0);
    for (let i = 0; i < 10; i += 1) await Promise.resolve();
    while (resolved === null) {
      task += 1;
      if (!(await tasks.runNext())) break;
    }

    expect(resolved).toBe(Screen);
    const order = ['styles', 'conversation', 'shell', 'story', 'identity', 'state', 'screen'];
    expect([...evaluatedIn.keys()]).toEqual(order);
    const taskOf = order.map((name) => evaluatedIn.get(name)!);
    expect(new Set(taskOf).size).toBe(taskOf.length);
    expect(taskOf).toEqual([...taskOf].sort((a, b) => a - b));
  });

  test('the preview page never starts the state', () => {
    const started = jest.fn(() => ({}));
    jest.doMock('./appStore', started);
    jest.doMock('../screens/dev/ConversationPreview', () => ({ ConversationPreview: () => null }));
    let game!: GameModule;
    jest.isolateModules(() => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      game = require('./Game') as GameModule;
    });
    expect(game.conversationPreview().ConversationPreview).toBeDefined();
    expect(started).not.toHaveBeenCalled();
  });
});
