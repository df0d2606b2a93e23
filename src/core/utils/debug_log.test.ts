/*
 * Drives each source of debug lines once as a development build and once as a production build,
 * and checks what reaches the console. The personal data counts how often it is read, so a
 * production run shows both that nothing was written and that no line was made from the data. The
 * runs share global state (the build flag, the Cubit observer, the navigator key and its holders),
 * which has to be put back after each test.
 */
import axios from 'axios';
import { createElement } from 'react';

import { installRequestLogger } from '../../data/network/request_logger';
import { AppBlocObserver } from '../app_bloc_observer';
import { GetContext } from '../app/navigation/get_context';
import { NavigatorState } from '../app/navigation/navigator_state';
import { PageRoute } from '../app/navigation/page_route';
import { Registry } from '../app/injection/registry';
import { ProviderScope } from '../app/provider_scope';
import { Cubit } from '../cubit/cubit';
import { debugLog, debugLogLines } from './debug_log';

/** Personal data as a state or an answer carries it; counts how often it was read. */
class Member {
  readonly phone = '41790000000';
  constructor(reads: { count: number }) {
    // Defined on the instance as enumerable so that Object.entries finds it and reading it raises
    // the count. A getter in the class body would sit on the prototype, where maskSecrets would
    // pass over it.
    Object.defineProperty(this, 'email', {
      enumerable: true,
      get: () => {
        reads.count += 1;
        return 'mia@example.ch';
      },
    });
  }
}

function personalData() {
  const reads = { count: 0 };
  return { data: new Member(reads), reads };
}

class MemberCubit extends Cubit<unknown> {
  constructor() {
    super(null);
  }
  show(state: unknown) {
    this.emit(state);
  }
}

function SettingsPage() {
  return null;
}

/**
 * Each source of debug lines, driven once with the personal data where it logs data, and a text its
 * lines show in a development build.
 */
const sources: [string, (data: object) => Promise<void>, string][] = [
  [
    'the state-change observer',
    async (data) => {
      Cubit.observer = new AppBlocObserver();
      const cubit = new MemberCubit();
      cubit.show({ member: data });
      cubit.addError(new Error('lost'));
    },
    'onChange(MemberCubit, {"currentState":null,"nextState":{"member":{"Member":{"phone":"41790000000","email":"mia@example.ch"}}}})',
  ],
  [
    'the request log',
    async (data) => {
      const http = axios.create({
        // The request is not serialised, so that only the log could read its body.
        transformRequest: () => '',
        // Answers in place of the network and returns the personal data too, so the request and
        // the answer both carry it.
        adapter: async (config) => ({ data: { data }, status: 200, statusText: 'OK', headers: {}, config }),
      });
      installRequestLogger(http);
      await http.post('http://127.0.0.1/api/v1/profile', { member: data });
    },
    'mia@example.ch',
  ],
  [
    'navigation',
    async () => {
      GetContext.navigatorKey.attach(new NavigatorState((settings) => new PageRoute(() => null, settings)));
      GetContext.attachHolders(new ProviderScope([], new Registry()));
      void GetContext.toNamed('/settings');
      void GetContext.to(createElement(SettingsPage));
      void GetContext.offAllTo(createElement(SettingsPage));
    },
    'Navigate To: SettingsPage',
  ],
  [
    'any other caller',
    async (data) => {
      debugLog('member: ', data);
      debugLogLines(() => [JSON.stringify(data)]);
    },
    'member: {"Member":{"phone":"41790000000","email":"mia@example.ch"}}',
  ],
];

/** Makes the rest of the test run as that kind of build. */
const setDev = (dev: boolean) => Object.assign(globalThis, { __DEV__: dev });

describe.each([
  { build: 'a development build', dev: true },
  { build: 'a production build', dev: false },
])('in $build', ({ dev }) => {
  // Read while the tests are being collected, before a beforeEach has changed the flag, so it
  // holds the value to restore.
  const devBefore = __DEV__;
  let written: string[];
  beforeEach(() => {
    setDev(dev);
    written = [];
    // The default sink looks up console.log at each call, so this spy catches the lines even
    // though debug_log was loaded earlier.
    jest.spyOn(console, 'log').mockImplementation((...args: unknown[]) => void written.push(args.join(' ')));
  });
  afterEach(() => {
    setDev(devBefore);
    jest.restoreAllMocks();
    Cubit.observer = null;
    GetContext.navigatorKey.attach(null);
    GetContext.attachHolders(null);
  });

  it.each(sources)(
    `%s ${dev ? 'writes its lines' : 'writes nothing and makes no line'}`,
    async (_, drive, shown) => {
      // A fresh counter for each case, so reads made by another source cannot show up here.
      const { data, reads } = personalData();
      await drive(data);
      if (dev) {
        // With the type names readable.
        expect(written.join('\n')).toContain(shown);
      } else {
        expect(written).toEqual([]);
        // An empty console alone would also pass if a line were built and then dropped; a count of
        // 0 rules that out for the sources that are given the data.
        expect(reads.count).toBe(0);
      }
    },
  );
});
