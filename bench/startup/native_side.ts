// Runs an Android JavaScript bundle (Metro, without bytecode) under node, with a stand-in for
// everything the phone provides, and counts the module factories that have run when the root
// view is registered: what the phone evaluates before it can draw the first screen.
import { readFileSync } from 'node:fs';
import vm from 'node:vm';

export interface StartupCount {
  /** Modules the bundle defines. */
  defined: number;
  /** Factories run when the app registered its root view. */
  beforeRegister: number;
  /** Source paths of those factories, in the order they ran (when the source map is beside it). */
  ran: string[];
  /** Errors the bundle reported while starting (a stand-in it could not use). */
  errors: string[];
}

// Modules a release build does not carry; everything else answers.
const ABSENT = new Set(['ExpoUpdates', 'EXDevLauncher', 'EXDevMenu', 'ExpoDevMenu', 'DevSettings']);

const skipped = (prop: PropertyKey) => typeof prop === 'symbol' || prop === 'then';

/** A native object: any property, callable, constructible, never a promise. */
function stub(): unknown {
  const target = function () {
    return stub();
  };
  return new Proxy(target, {
    get(own, prop) {
      if (prop === Symbol.toPrimitive) return (hint: string) => (hint === 'number' ? 0 : '');
      if (prop === Symbol.iterator) return function* () {};
      if (prop === 'toString' || prop === 'valueOf') return () => '';
      if (prop === 'length') return 0;
      if (prop === 'prototype') return own.prototype;
      if (skipped(prop)) return undefined;
      return stub();
    },
    construct: () => stub() as object,
  });
}

/** A base class the JavaScript side extends (expo's EventEmitter, NativeModule, …). */
function stubClass(): unknown {
  function StubClass() {}
  StubClass.prototype = new Proxy(
    {},
    { get: (own, prop) => (prop in own || skipped(prop) ? undefined : stub()) },
  );
  return StubClass;
}

function registry(): Record<string, unknown> {
  const made: Record<string, unknown> = {};
  return new Proxy(made, {
    get: (own, prop) =>
      skipped(prop) || ABSENT.has(String(prop)) ? undefined : (own[String(prop)] ??= stub()),
  });
}

const quiet = () => undefined;

export function countStartup(bundlePath: string): StartupCount {
  const code = readFileSync(bundlePath, 'utf8');
  const errors: string[] = [];
  const defs: number[] = [];
  const ran: number[] = [];
  let beforeRegister: number | null = null;

  const sandbox: Record<string, unknown> = {
    console: {
      log: quiet,
      info: quiet,
      warn: quiet,
      debug: quiet,
      trace: quiet,
      group: quiet,
      groupEnd: quiet,
      groupCollapsed: quiet,
      table: quiet,
      assert: quiet,
      error: (...args: unknown[]) =>
        errors.push(args.map((a) => (a instanceof Error ? a.message : String(a))).join(' ')),
    },
    setTimeout,
    clearTimeout,
    setInterval,
    clearInterval,
    setImmediate,
    queueMicrotask,
    TextEncoder,
    nativePerformanceNow: () => performance.now(),
    RN$Bridgeless: true,
    RN$registerCallableModule: quiet,
    nativeModuleProxy: registry(),
    __turboModuleProxy: () => stub(),
    nativeFabricUIManager: stub(),
    expo: new Proxy(
      {
        EventEmitter: stubClass(),
        NativeModule: stubClass(),
        SharedObject: stubClass(),
        SharedRef: stubClass(),
        modules: registry(),
      } as Record<string, unknown>,
      {
        get: (own, prop) => (prop in own ? own[String(prop)] : skipped(prop) ? undefined : stub()),
      },
    ),
  };
  sandbox.global = sandbox;
  sandbox.globalThis = sandbox;

  // Metro's runtime installs `__d` (define) first: each factory is wrapped as it is defined.
  type Define = (factory: (...args: unknown[]) => unknown, id: number, ...rest: unknown[]) => void;
  let define: Define | undefined;
  const countingDefine: Define = (factory, id, ...rest) => {
    defs.push(id);
    define!(
      function (this: unknown, ...args: unknown[]) {
        ran.push(id);
        return factory.apply(this, args);
      },
      id,
      ...rest,
    );
  };
  Object.defineProperty(sandbox, '__d', {
    configurable: true,
    get: () => define && countingDefine,
    set: (value: Define) => (define = value),
  });

  // React Native publishes its registry on the global; the app's registration is the moment.
  let appRegistry: { registerComponent: (key: string, ...rest: unknown[]) => unknown } | undefined;
  Object.defineProperty(sandbox, 'RN$AppRegistry', {
    configurable: true,
    get: () => appRegistry,
    set(value: NonNullable<typeof appRegistry>) {
      appRegistry = value;
      const register = value.registerComponent;
      value.registerComponent = function (key, ...rest) {
        if (key !== 'LogBox' && beforeRegister === null) beforeRegister = ran.length;
        return register.call(this, key, ...rest);
      };
    },
  });

  vm.runInContext(code, vm.createContext(sandbox), { filename: bundlePath });
  if (beforeRegister === null) {
    throw new Error(`${bundlePath} never registered a root view:\n${errors.join('\n')}`);
  }

  let sources: string[] = [];
  try {
    const map = JSON.parse(readFileSync(`${bundlePath}.map`, 'utf8')) as { sources: string[] };
    // Metro lists the prelude and polyfills first, then one source per module, by module id.
    const offset = map.sources.length - defs.length;
    sources = ran.slice(0, beforeRegister).map((id) => map.sources[offset + id] ?? `#${id}`);
  } catch {
    // No source map: the count stands without the paths.
  }
  return { defined: defs.length, beforeRegister, ran: sources, errors };
}
