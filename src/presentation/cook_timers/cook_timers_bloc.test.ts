/*
 * Runs CookTimersBloc against a fake clock and alerts that only record what was asked of them.
 * Each test starts a bloc on fresh ports, adds events, moves the clock and then reads the state,
 * the recorded alerts or the stored preferences. The fake clock drives both Date.now and the
 * bloc's one-second interval, so ten minutes pass at once and ends fall on exact ticks.
 */
import { SharedPreferencesManager } from '../../data/datasources/shared_preferences_manager';
import { encodeCookTimers } from '../../models/cook_timer';
import { RecordingTimerAlerts } from '../../testing/platform/recording_timer_alerts';
import { setUpTestPorts } from '../../testing/ports';
import { CookTimersBloc } from './cook_timers_bloc';

const START = Date.UTC(2026, 11, 20, 12, 0, 0);
const MINUTE = 60_000;

/**
 * Measured from the state's own time, as the strip draws it, not from the clock. A 600-second
 * timer after 30 seconds gives 570.
 */
const remaining = (bloc: CookTimersBloc) =>
  bloc.state.running.map((timer) => [timer.label, (timer.endsAt - bloc.state.now) / 1000]);

/**
 * The preferences must be in place before the restoring event, because a bloc restores only once.
 */
async function startedBloc(alerts = new RecordingTimerAlerts(), preferences: Record<string, unknown> = {}) {
  const ports = await setUpTestPorts({ preferences });
  const bloc = new CookTimersBloc({ alerts });
  bloc.add({ kind: 'CookTimersRestored' });
  return { bloc, alerts, ports };
}

/**
 * Gives each timer its own step unless a test names one; a repeated step and duration would count
 * as the timer already running. It is not reset between tests.
 */
let nextStep = 1;
const start = (bloc: CookTimersBloc, label: string, seconds: number, step = nextStep++) =>
  bloc.add({
    kind: 'CookTimerStarted',
    source: { label, recipeTitle: 'Granola', seconds, recipeId: 'granola', step, chip: 0, servings: 4 },
  });
/**
 * An explicit undefined for servings is harmless in the comparisons below, since toEqual ignores
 * undefined properties.
 */
const stored = (id: string, label: string, endsAt: number) => ({
  ...{ id, label, recipeTitle: 'Soup', endsAt },
  ...{ recipeId: 'soup', step: 2, chip: 0, servings: undefined },
});

describe('CookTimersBloc', () => {
  beforeEach(() => {
    // Set before a bloc is built: its constructor already reads the time, and its interval has to
    // be a fake one.
    jest.useFakeTimers({ now: START });
  });
  afterEach(() => {
    jest.useRealTimers();
  });

  it('runs two timers at once and rings each at its own end', async () => {
    const { bloc, alerts } = await startedBloc();
    start(bloc, '10 minutes', 600);
    start(bloc, '1 min', 60);
    await jest.advanceTimersByTimeAsync(30_000);
    expect(remaining(bloc)).toEqual([
      ['10 minutes', 570],
      ['1 min', 30],
    ]);

    // The sixtieth tick falls exactly on the short timer's end, and an end equal to now counts as
    // due. The other has 600 - 60 = 540 seconds left.
    await jest.advanceTimersByTimeAsync(30_000);
    expect(remaining(bloc)).toEqual([['10 minutes', 540]]);
    expect(bloc.state.ringing.map((timer) => timer.label)).toEqual(['1 min']);
    expect(alerts.sounds).toBe(1);

    await jest.advanceTimersByTimeAsync(9 * MINUTE);
    expect(bloc.state.running).toEqual([]);
    // Ringing timers are in the order they ended, not the order they started, and stay until
    // dismissed.
    expect(bloc.state.ringing.map((timer) => timer.label)).toEqual(['1 min', '10 minutes']);
    expect(alerts.rung.map((alert) => alert.body)).toEqual([
      'The 1 min timer of Granola has finished.',
      'The 10 minutes timer of Granola has finished.',
    ]);
  });

  it('keeps counting with no page drawing it, as when cook mode is left and opened again', async () => {
    const { bloc } = await startedBloc();
    const unsubscribe = bloc.subscribe(() => undefined);
    start(bloc, '10 min', 600);
    // The interval depends on there being running timers, not on subscribers, so four minutes
    // still come off: 600 - 240 = 360.
    unsubscribe();
    await jest.advanceTimersByTimeAsync(4 * MINUTE);
    const again = bloc.subscribe(() => undefined);
    expect(remaining(bloc)).toEqual([['10 min', 360]]);
    again();
  });

  it('rings on the page with its sound even when the device shows its own alert', async () => {
    const { bloc, alerts } = await startedBloc(new RecordingTimerAlerts(true));
    start(bloc, '45 seconds', 45);
    await jest.advanceTimersByTimeAsync(45_000);
    expect(alerts.rung).toHaveLength(1);
    expect(bloc.state.ringing.map((timer) => timer.label)).toEqual(['45 seconds']);
    expect(alerts.sounds).toBe(1);
  });

  it('runs one timer per duration of a step: a second tap shows the running one', async () => {
    const { bloc, alerts } = await startedBloc();
    start(bloc, '10 minutes', 600, 3);
    await jest.advanceTimersByTimeAsync(5_000);
    start(bloc, '10 minutes', 600, 3);
    await jest.advanceTimersByTimeAsync(0);
    // 595 shows that the second tap kept the first end; a restarted timer would have 600 seconds
    // left.
    expect(remaining(bloc)).toEqual([['10 minutes', 595]]);
    expect(bloc.state.shown).toBe(bloc.state.running[0]?.id);
    expect(alerts.scheduled).toHaveLength(1);

    start(bloc, '10 minutes', 600, 4);
    await jest.advanceTimersByTimeAsync(0);
    expect(bloc.state.running.map((timer) => timer.step)).toEqual([3, 4]);
  });

  it('schedules each alert for its end and asks for permission on the first timer only', async () => {
    const { bloc, alerts } = await startedBloc();
    start(bloc, '10 min', 600);
    start(bloc, '1 hour', 3600);
    await jest.advanceTimersByTimeAsync(0);
    expect(alerts.permissionRequests).toHaveLength(1);
    // Sorted because the first timer waits for the permission answer before it is scheduled, so
    // the order of the calls is not fixed. The comparator matters: as text, 3600000 would come
    // before 600000.
    expect(alerts.scheduled.map((alert) => alert.at - START).sort((a, b) => a - b)).toEqual([
      10 * MINUTE,
      60 * MINUTE,
    ]);
    expect(SharedPreferencesManager.timerPermissionAsked()).toBe(true);
  });

  it('cancels a timer: it stops, its alert is taken back and it never rings', async () => {
    const { bloc, alerts } = await startedBloc();
    start(bloc, '10 min', 600);
    start(bloc, '1 min', 60);
    const [first] = bloc.state.running;
    bloc.add({ kind: 'CookTimerCancelled', id: first?.id ?? '' });
    // Long enough for both ends to pass, so the one-minute timer does ring and only the cancelled
    // one is missing.
    await jest.advanceTimersByTimeAsync(10 * MINUTE);
    expect(alerts.cancelled).toEqual([first?.id]);
    expect(alerts.rung.map((alert) => alert.id)).not.toContain(first?.id);
    expect(SharedPreferencesManager.getCookTimers()).toEqual([]);
  });

  it('finds the running timers again after a reload and drops, unrung, those that ended meanwhile', async () => {
    const timers = encodeCookTimers([
      stored('past', '5 min', START - MINUTE),
      stored('running', '20 min', START + 2 * MINUTE),
    ]);
    const alerts = new RecordingTimerAlerts();
    const { bloc } = await startedBloc(alerts, { cook_timers: timers, timer_permission_asked: true });
    expect(remaining(bloc)).toEqual([['20 min', 120]]);
    // Restoring also writes the shortened list back, so the ended timer is not found again at the
    // next reload.
    expect(SharedPreferencesManager.getCookTimers()).toEqual([
      stored('running', '20 min', START + 2 * MINUTE),
    ]);

    await jest.advanceTimersByTimeAsync(2 * MINUTE);
    expect(alerts.rung.map((alert) => alert.id)).toEqual(['running']);
    expect(alerts.permissionRequests).toEqual([]);
  });

  it('forgets a rung alert once the reader dismisses it', async () => {
    const { bloc } = await startedBloc();
    start(bloc, '1 min', 60);
    await jest.advanceTimersByTimeAsync(MINUTE);
    const [rung] = bloc.state.ringing;
    // A timer keeps its id when it moves from running to ringing, so the same id dismisses it.
    bloc.add({ kind: 'CookTimerAlarmDismissed', id: rung?.id ?? '' });
    expect(bloc.state.ringing).toEqual([]);
  });
});
