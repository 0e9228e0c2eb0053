/**
 * Checks the on-demand `Animated` record against the one react-native-web builds, first entry by
 * entry and then by which library modules run on which read. Each test works inside
 * `jest.isolateModules`, so modules run afresh and the notes of earlier runs do not leak in. Mocks
 * go in before the record is required, because it picks its source from `isTesting` while loading.
 */
const LIBRARY = 'react-native-web/dist/vendor/react-native/Animated';
const PLATFORM = 'react-native-web/dist/exports/Platform';
const COMPONENTS = ['FlatList', 'Image', 'ScrollView', 'SectionList', 'Text', 'View'];

type Record = { [name: string]: unknown };

const libraryRecord = () => jest.requireActual<{ default: Record }>(`${LIBRARY}/Animated`).default;
const ourRecord = () => jest.requireActual<{ default: Record }>('./animatedOnDemand.web').default;

/** The library's platform record with its choice between animations and stand-ins set. */
function choosing(isTesting: boolean) {
  // The copy turns `isTesting` into a getter with the wanted answer and keeps the platform's other
  // entries.
  const { default: platform } = jest.requireActual<{ default: object }>(PLATFORM);
  jest.doMock(PLATFORM, () => ({
    __esModule: true,
    default: Object.defineProperty({ ...platform }, 'isTesting', { get: () => isTesting }),
  }));
}

/** Notes each library module in `paths` (under the Animated folder) when it runs. */
function recordRuns(paths: string[]): string[] {
  // The list is returned still empty and fills later, as each factory runs on the first require of
  // its path.
  const ran: string[] = [];
  for (const path of paths) {
    jest.doMock(`${LIBRARY}/${path}`, () => {
      ran.push(path);
      return jest.requireActual(`${LIBRARY}/${path}`);
    });
  }
  return ran;
}

const CHOICES = [
  { choice: 'the animations', isTesting: false, record: 'AnimatedImplementation' },
  { choice: 'the stand-ins of a test run', isTesting: true, record: 'AnimatedMock' },
];

describe.each(CHOICES)("the web's Animated record, choosing $choice", ({ isTesting, record }) => {
  // `jest.doMock` outlasts `isolateModules`, so without this the chosen platform would carry over
  // into later tests.
  afterEach(() => jest.dontMock(PLATFORM));

  it("holds what react-native-web's own holds: the same names, the same functions and values, the same components", () => {
    jest.isolateModules(() => {
      choosing(isTesting);
      const library = libraryRecord();
      const ours = ourRecord();
      expect(Object.keys(ours).sort()).toEqual(Object.keys(library).sort());
      // Identity is a fair test here because both records draw on the same isolated module
      // registry.
      const differing = Object.keys(library).filter((name) => ours[name] !== library[name]);
      expect(differing).toEqual([]);
      // A second read gives the same entry, and the library's record is the one chosen.
      expect(ours.timing).toBe(ours.timing);
      expect(ours.timing).toBe(jest.requireActual<{ default: Record }>(`${LIBRARY}/${record}`).default.timing);
    });
  });

  it('runs only the value and the modules it needs for an animated value, the chosen record for an animation', () => {
    jest.isolateModules(() => {
      choosing(isTesting);
      const ran = recordRuns([
        'AnimatedImplementation',
        'AnimatedMock',
        'nodes/AnimatedValue',
        'nodes/AnimatedAddition',
        'animations/SpringAnimation',
        'createAnimatedComponent',
        ...COMPONENTS.map((name) => `components/Animated${name}`),
      ]);
      const ours = ourRecord();
      // Requiring the record only defines getters, so none of the watched modules has run yet.
      expect(ran).toEqual([]);

      const Value = ours.Value as new (start: number) => { __getValue(): number };
      expect(new Value(56).__getValue()).toBe(56);
      expect(ran).toEqual(['nodes/AnimatedValue']);

      expect(typeof ours.timing).toBe('function');
      // `toContain` rather than an exact list, since the chosen record may import other watched
      // modules itself.
      expect(ran).toContain(record);
      expect(ran).not.toContain('components/AnimatedView');
    });
  });
});

it("runs a component's module only when that component is first read", () => {
  jest.isolateModules(() => {
    const ran = recordRuns(COMPONENTS.map((name) => `components/Animated${name}`));
    const ours = ourRecord();
    expect(typeof ours.Value).toBe('function');
    expect(ran).toEqual([]);

    expect(ours.View).toBeTruthy();
    // The second read finds a plain value, so the list below still has one run.
    expect(ours.View).toBe(ours.View);
    expect(ran).toEqual(['components/AnimatedView']);
  });
});
