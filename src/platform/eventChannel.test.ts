/*
 * Exercises the channel's cycle of registering, raising and removing. The listener map is module
 * state that outlives a test, so the tests use different event names and remove their handles.
 */
import { listen, listenerCount, raise } from './eventChannel';

describe('event channel', () => {
  it('calls the listeners of a name in registration order, synchronously', () => {
    const heard: string[] = [];
    const a = listen('E1', (v) => heard.push(`a:${v}`));
    const b = listen('E1', (v) => heard.push(`b:${v}`));
    const other = listen('E2', () => heard.push('other'));
    raise('E1', 'x');
    expect(heard).toEqual(['a:x', 'b:x']);
    a.remove();
    b.remove();
    other.remove();
  });

  it('stops calling a removed listener, and removing twice is harmless', () => {
    const heard: unknown[] = [];
    const handle = listen('E3', (v) => heard.push(v));
    raise('E3', 1);
    handle.remove();
    // The second call returns early at the handle's own `removed` flag.
    handle.remove();
    raise('E3', 2);
    expect(heard).toEqual([1]);
    expect(listenerCount('E3')).toBe(0);
  });
});
