/**
 * Render counts, run under Jest by bench/run.ts (a measurement, not part of the test suite).
 * With one store field changed, how many mounted components that do not select it render again:
 * first over the store hooks (one reader per field of every model), then over every screen that mounts.
 */
import { afterAll, it, jest } from '@jest/globals';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import { readdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { Profiler, type ComponentType } from 'react';

import { AppProvider } from '@/root/AppContext';
import { createApp, type App } from '@/root/createApp';
import { ThemeProvider } from '@/root/ThemeProvider';
import { createSettings } from '@/config/settings';
import type { NavigatorHandle } from '@/routes/NavigationService';
import type { AppStore, RootState } from '@/store/models';
import { Store, useStoreActions, useStoreState } from '@/store/Store';

type Fields = Record<string, Record<string, unknown>>;

// Nothing listens here: requests fail at once instead of waiting for a time-out.
const DEAD_BACKEND = 'http://127.0.0.1:9';

/**
 * Each call builds a separate app, so changes made for one measurement do not reach the next. The
 * stub navigator reports itself ready and swallows every dispatch.
 */
function freshApp(): App {
  const app = createApp({ settings: createSettings(DEAD_BACKEND) });
  const handle: NavigatorHandle = { isReady: () => true, dispatch: () => undefined, getCurrentRoute: () => undefined };
  app.navigation.setTopLevelNavigator(handle);
  return app;
}

/** A different value of the same kind, as an operation's update would give (new identity for records). */
function changed(value: unknown): unknown {
  // For example true becomes false, 3 becomes 4 and "a" becomes "a~". Arrays and objects are
  // copied with equal contents, so only their identity changes. Null and undefined become an empty
  // object.
  if (typeof value === 'boolean') return !value;
  if (typeof value === 'number') return value + 1;
  if (typeof value === 'string') return `${value}~`;
  if (Array.isArray(value)) return [...value];
  if (value && typeof value === 'object') return { ...value };
  return {};
}

function fieldsOf(store: AppStore): [string, string][] {
  const state = store.getState() as unknown as Fields;
  return Object.keys(state).flatMap((model) => Object.keys(state[model]).map((f) => [model, f] as [string, string]));
}

function change(store: AppStore, model: string, field: string) {
  // The model is replaced by a shallow copy in which one field differs. Its other fields keep
  // their identity, so a selector that reads a sibling field gets the same value as before, while
  // one that returns the whole model gets a new object.
  const state = store.api.getState() as unknown as Fields;
  const current = state[model];
  store.api.setState({ [model]: { ...current, [field]: changed(current[field]) } } as Partial<RootState>);
}

/**
 * The store as screens see it, with reads recorded: every "model.field" a selector touches, and
 * "model.*" when it takes or walks a whole model.
 */
function trackedStore(store: AppStore, reads: Set<string>): AppStore {
  // One proxy is kept per state object and per model object. Without these caches each read would
  // hand out a new proxy, and a selector returning a model would look changed even when nothing
  // was. A replaced model is a new key and so gets a new proxy. Weak keys let old states be
  // collected.
  const roots = new WeakMap<object, object>();
  const slices = new WeakMap<object, object>();
  const slice = (model: string, value: object) => {
    let p = slices.get(value);
    if (!p) {
      p = new Proxy(value, {
        get(target, key, receiver) {
          if (typeof key === 'string') reads.add(`${model}.${key}`);
          return Reflect.get(target, key, receiver);
        },
        // Reached by Object.keys, a spread or a similar walk, where the result depends on the full
        // set of fields and not on one of them.
        ownKeys(target) {
          reads.add(`${model}.*`);
          return Reflect.ownKeys(target);
        },
      });
      slices.set(value, p);
    }
    return p;
  };
  const root = (state: object) => {
    let p = roots.get(state);
    if (!p) {
      p = new Proxy(state, {
        get(target, key, receiver) {
          const v = Reflect.get(target, key, receiver);
          // Only object values are wrapped. Primitives pass through as they are.
          return typeof key === 'string' && v && typeof v === 'object' ? slice(key, v) : v;
        },
      });
      roots.set(state, p);
    }
    return p;
  };
  const getState = () => root(store.api.getState()) as RootState;
  // Only the two getState functions are swapped, and the spreads carry the other members over. A
  // change made through the original store's api therefore works on the same state that the
  // tracked copy reads.
  return { ...store, getState, api: { ...store.api, getState } };
}

/** Lets the mount's own loads and zero-delay timers finish before counting starts. */
const flush = async () => {
  // A settled promise may set a timer and a timer may start another promise, so the two are
  // drained in turn, five times. Advancing by 0 fires only timers already due. Fake timers must be
  // on before this is called.
  for (let i = 0; i < 5; i++) {
    await act(() => Promise.resolve());
    act(() => {
      jest.advanceTimersByTime(0);
    });
  }
};

interface HookResult {
  readers: number;
  changes: number;
  unrelatedRenders: number;
  offenders: { field: string; rerendered: string[] }[];
  /** Changes whose own reader did not render: the count above would be meaningless. */
  deaf: string[];
}

interface ScreenResult {
  screen: string;
  mounted: boolean;
  error?: string;
  selects: string[];
  changes: number;
  unrelatedRenders: number;
  offenders: { field: string; renders: number }[];
}

/**
 * Filled by both tests and written out once they have finished, so a test that fails midway still
 * leaves the figures it had stored.
 */
const results: { hooks?: HookResult; screens: ScreenResult[] } = { screens: [] };

afterAll(() => {
  const out = process.env.BENCH_RENDERS_OUT;
  if (out) writeFileSync(out, JSON.stringify(results, null, 2));
});

function FieldReader({ model, field }: { model: string; field: string }) {
  // The selector wraps the value in a new object on each run, so only a comparison of the contents
  // can tell that the field stayed the same.
  useStoreState((s) => ({ value: (s as unknown as Fields)[model][field] }));
  return null;
}

/**
 * Selects actions and no state, so any render of it after the mount counts as unrelated.
 */
function ActionsOnly() {
  useStoreActions((m) => m.main);
  return null;
}

it('counts renders of store readers whose field did not change', () => {
  jest.useFakeTimers();
  const app = freshApp();
  const fields = fieldsOf(app.store);
  const renders = new Map<string, number>();
  // Renders of the first mount are left out. The map is cleared before each change, so its keys
  // are exactly the readers that rendered again for that change.
  const count = (id: string, phase: string) => phase !== 'mount' && renders.set(id, (renders.get(id) ?? 0) + 1);
  const view = render(
    <Store store={app.store}>
      {fields.map(([model, field]) => (
        <Profiler key={`${model}.${field}`} id={`${model}.${field}`} onRender={count}>
          <FieldReader model={model} field={field} />
        </Profiler>
      ))}
      <Profiler id="actions only" onRender={count}>
        <ActionsOnly />
      </Profiler>
    </Store>,
  );
  // The extra reader is the actions-only one: with 3 fields there are 4 readers and 3 changes.
  const result: HookResult = { readers: fields.length + 1, changes: 0, unrelatedRenders: 0, offenders: [], deaf: [] };
  for (const [model, field] of fields) {
    const id = `${model}.${field}`;
    renders.clear();
    act(() => change(app.store, model, field));
    result.changes += 1;
    if (!renders.get(id)) result.deaf.push(id);
    const others = [...renders.keys()].filter((k) => k !== id);
    result.unrelatedRenders += others.reduce((n, k) => n + (renders.get(k) ?? 0), 0);
    if (others.length) result.offenders.push({ field: id, rerendered: others });
  }
  view.unmount();
  // Stored before the check below can throw, so the figures reach the output file even when the
  // probe fails.
  results.hooks = result;
  jest.useRealTimers();
  // A reader that did not see its own field change means the probe itself is broken.
  if (result.deaf.length) throw new Error(`leitores que não redesenharam com o próprio campo: ${result.deaf.join(', ')}`);
});

/** Every exported *Screen component under src/screens, by file. */
function screens(): { name: string; file: string; component: ComponentType<object> }[] {
  const root = path.resolve(__dirname, '..', 'src', 'screens');
  const files: string[] = [];
  const walk = (dir: string) => {
    for (const entry of readdirSync(dir, { withFileTypes: true })) {
      const full = path.join(dir, entry.name);
      if (entry.isDirectory()) walk(full);
      else if (/\.tsx$/.test(entry.name) && !/\.(test|bench)\.tsx$/.test(entry.name)) files.push(full);
    }
  };
  walk(root);
  const out: { name: string; file: string; component: ComponentType<object> }[] = [];
  // Sorted so that the screens come in the same order on each run, whatever order the directories
  // are read in.
  for (const file of files.sort()) {
    let mod: Record<string, unknown>;
    try {
      mod = require(file);
    } catch {
      // A module that throws while loading adds no screen, and the walk goes on with the next
      // file.
      continue;
    }
    for (const [name, value] of Object.entries(mod)) {
      if (/Screen$/.test(name) && typeof value === 'function') {
        out.push({ name, file: path.relative(path.resolve(__dirname, '..'), file), component: value as ComponentType<object> });
      }
    }
  }
  return out;
}

const Stack = createNativeStackNavigator();

it('counts renders of mounted screens when a field they do not select changes', async () => {
  jest.useFakeTimers();
  for (const { name, file, component: Screen } of screens()) {
    const app = freshApp();
    const reads = new Set<string>();
    // The screen reads through the tracked copy, while the bench lists and changes fields through
    // the original, so its own reads are not recorded as the screen's.
    const store = trackedStore(app.store, reads);
    let commits = 0;
    const onRender = (_id: string, phase: string) => phase !== 'mount' && (commits += 1);
    // Made once per screen, outside any render. A function created during a render would be a new
    // component type each time, and React would remount the screen instead of updating it.
    const Measured = (props: object) => (
      <Profiler id={name} onRender={onRender}>
        <Screen {...props} />
      </Profiler>
    );
    const result: ScreenResult = { screen: `${name} (${file})`, mounted: false, selects: [], changes: 0, unrelatedRenders: 0, offenders: [] };
    // Pushed before rendering, so a screen that fails to mount is still reported, with its error
    // and mounted left false.
    results.screens.push(result);
    let view: ReturnType<typeof render> | undefined;
    try {
      view = render(
        <AppProvider app={app}>
          <Store store={store}>
            <ThemeProvider>
              <NavigationContainer>
                <Stack.Navigator screenOptions={{ headerShown: false }}>
                  <Stack.Screen name="bench" component={Measured} />
                </Stack.Navigator>
              </NavigationContainer>
            </ThemeProvider>
          </Store>
        </AppProvider>,
      );
      await flush();
      result.mounted = true;
    } catch (error) {
      result.error = String((error as Error).message ?? error).split('\n')[0];
      // The view is undefined when render itself threw, and set when the failure came while
      // flushing.
      view?.unmount();
      continue;
    }
    // Turns "main.*" into "main": once a screen has walked a model, all fields of that model count
    // as selected.
    const whole = new Set([...reads].filter((r) => r.endsWith('.*')).map((r) => r.slice(0, -2)));
    const selected = (model: string, field: string) => whole.has(model) || reads.has(`${model}.${field}`);
    result.selects = [...reads].sort();
    for (const [model, field] of fieldsOf(app.store)) {
      if (selected(model, field)) continue;
      // Reset for each field, so commits holds only what this change caused. The change itself is
      // not undone: later fields are changed on top of it.
      commits = 0;
      act(() => change(app.store, model, field));
      result.changes += 1;
      if (commits) {
        result.unrelatedRenders += commits;
        result.offenders.push({ field: `${model}.${field}`, renders: commits });
      }
    }
    view.unmount();
  }
  jest.useRealTimers();
}, 600000);
