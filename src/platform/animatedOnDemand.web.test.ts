const LIBRARY = 'react-native-web/dist/vendor/react-native/Animated';
const COMPONENTS = ['FlatList', 'Image', 'ScrollView', 'SectionList', 'Text', 'View'];

type Record = { [name: string]: unknown };

const libraryRecord = () => jest.requireActual<{ default: Record }>(`${LIBRARY}/Animated`).default;
const ourRecord = () => jest.requireActual<{ default: Record }>('./animatedOnDemand.web').default;

describe("the web's Animated record", () => {
  it("holds what react-native-web's own holds: the same names, the same functions and values, the same components", () => {
    const library = libraryRecord();
    const ours = ourRecord();
    expect(Object.keys(ours).sort()).toEqual(Object.keys(library).sort());
    const differing = Object.keys(library).filter((name) => ours[name] !== library[name]);
    expect(differing).toEqual([]);
  });

  it("runs a component's module only when that component is first read", () => {
    jest.isolateModules(() => {
      const ran: string[] = [];
      for (const name of COMPONENTS) {
        jest.doMock(`${LIBRARY}/components/Animated${name}`, () => {
          ran.push(name);
          return jest.requireActual(`${LIBRARY}/components/Animated${name}`);
        });
      }
      const ours = ourRecord();
      expect(typeof ours.timing).toBe('function');
      expect(ran).toEqual([]);

      expect(ours.View).toBeTruthy();
      expect(ours.View).toBe(ours.View);
      expect(ran).toEqual(['View']);
    });
  });
});
