/*
 * Lets a cubit change its state once and report one error while an AppBlocObserver is set, then
 * reads the lines that reach the log sink. The observer hands the change on as it is, so the
 * secrets must be masked by the time a line gets to the sink. Observer and sink are shared by all
 * code, so both are cleared before the checks.
 */
import { AppBlocObserver } from './app_bloc_observer';
import { Cubit } from './cubit/cubit';
import { Equatable } from './cubit/equality';
import { setLogSink } from './utils/debug_log';

class SignInState extends Equatable {
  constructor(
    readonly email: string,
    readonly password: string,
    readonly otpCode: string,
    readonly answer: { data: { token: string } } | null,
  ) {
    super();
  }
  get props() {
    return [this.email, this.password, this.otpCode, this.answer];
  }
}

class SignInCubit extends Cubit<SignInState> {
  constructor() {
    super(new SignInState('', '', '', null));
  }
  typed(email: string, password: string, otpCode: string) {
    // The token lies two objects deep, so masking only the state's own fields would let it
    // through.
    this.emit(new SignInState(email, password, otpCode, { data: { token: 'tok-123-secret' } }));
  }
}

describe('the state-change observer', () => {
  it('logs every change with the holder and states, never a password, a code or a token', () => {
    const lines: string[] = [];
    setLogSink((line) => lines.push(line));
    Cubit.observer = new AppBlocObserver();
    const cubit = new SignInCubit();
    cubit.typed('mia@example.ch', 'Geheim-123!', '48213');
    cubit.addError(new Error('lost'));
    Cubit.observer = null;
    setLogSink(null);

    expect(lines).toHaveLength(2);
    expect(lines[0]).toMatch(/^onChange\(SignInCubit, .*mia@example\.ch.*\)$/);
    expect(lines[1]).toMatch(/^onError\(SignInCubit, Error: lost, /);
    for (const secret of ['Geheim-123!', '48213', 'tok-123-secret'])
      expect(lines.join('\n')).not.toContain(secret);
  });
});
