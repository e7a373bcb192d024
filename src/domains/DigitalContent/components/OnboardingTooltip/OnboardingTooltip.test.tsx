/*
 * Renders the tour tooltip with a real Redux store and presses its arrows and X, checking which
 * kit handler runs and which analytics event goes out. The analytics service is replaced by mocks,
 * so an event is observed where the hook's work ends, at logEvent, under its final name with the
 * zelvo_ prefix. The second group uses the tooltip as a trigger for the analytics hook and
 * inspects the parameters that hook fills in from the store. Sending is asynchronous, so tests
 * flush pending work before they judge logEvent.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { renderWithProviders } from '@test/renderWithProviders';
import { types } from '@/analytics';
import { analyticsService } from '@/platform/analytics';
import { createAppStore, rootReducer } from '@/stores/redux/store';
import { useDigitalContentAnalytics } from '../../hooks/useDigitalContentAnalytics';
import { actions } from '../../store/librarySlice';
import { OnboardingTooltip } from './OnboardingTooltip';

jest.mock('@/platform/analytics', () => ({
  analyticsService: {
    logEvent: jest.fn(async () => undefined),
    logScreenView: jest.fn(async () => undefined),
    setUserId: jest.fn(async () => undefined),
  },
}));

const logEvent = analyticsService.logEvent as jest.Mock;
/**
 * A new store per call keeps a grade, subject or chapter set by one test out of the next.
 */
const freshStore = () => createAppStore(rootReducer, []);

/**
 * The tooltip expects its step text as JSON, so fixtures are serialised the way a tour zone would
 * carry them.
 */
const stepText = (value: object) => JSON.stringify(value);

/**
 * Props are spread after the handlers, so a test can replace a handler, even with undefined. The
 * returned object still holds the original mocks. The default step is order 2 of 2 with isLastStep
 * false, which shows that the next arrow obeys the flag and not the order.
 */
const renderTooltip = async (props: Partial<Parameters<typeof OnboardingTooltip>[0]> = {}) => {
  const handlers = { handleNext: jest.fn(), handlePrev: jest.fn(), handleStop: jest.fn() };
  await renderWithProviders(
    <OnboardingTooltip
      numberOfSteps={2}
      onboardingName="Filtros"
      isFirstStep={false}
      isLastStep={false}
      currentStep={{ order: 2, text: stepText({ title: 'Título', text: 'Texto' }) }}
      {...handlers}
      {...props}
    />,
    { reduxStore: freshStore() },
  );
  return handlers;
};

/**
 * Resolves on a later turn of the event loop, after queued promise callbacks have run. Without it,
 * an assertion that no event was sent could pass merely because the event was still pending.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

beforeEach(() => logEvent.mockClear());

describe('OnboardingTooltip', () => {
  // Either signal is enough to disable the arrow. Order 1 gives index 0 and disables it despite
  // the flag; order 2 gives index 1, so there the flag alone decides.
  it.each([
    ['order 1, though the kit says it is not the first', { order: 1, isFirstStep: false }, true],
    ['the kit says first, on order 2', { order: 2, isFirstStep: true }, true],
    ['order 2, not first', { order: 2, isFirstStep: false }, false],
  ])('previous arrow disabled: %s', async (_label, { order, isFirstStep }, disabled) => {
    const { handlePrev } = await renderTooltip({
      isFirstStep,
      currentStep: { order, text: stepText({ title: 'T' }) },
    });
    await fireEvent.press(screen.getByTestId('onboarding-tooltip-prev'));
    expect(handlePrev).toHaveBeenCalledTimes(disabled ? 0 : 1);
  });

  // With order 2 of 3, index 1 is filled and indexes 0 and 2 are hollow. A string test ID is
  // matched whole, so the query for the hollow bullets does not also count the active one.
  it('the bullet of the step order is filled, the others hollow', async () => {
    await renderTooltip({
      numberOfSteps: 3,
      currentStep: { order: 2, text: stepText({ title: 'T' }) },
    });
    expect(screen.getAllByTestId('onboarding-bullet')).toHaveLength(2);
    expect(screen.getAllByTestId('onboarding-bullet-active')).toHaveLength(1);
  });

  // Finishing a tour differs from dismissing it: both call handleStop, but the close event belongs
  // to the X.
  it('the last step next arrow stops the tour and sends no event', async () => {
    const { handleNext, handleStop } = await renderTooltip({ isLastStep: true });
    await fireEvent.press(screen.getByTestId('onboarding-tooltip-next'));
    await flush();
    expect(handleStop).toHaveBeenCalledTimes(1);
    expect(handleNext).not.toHaveBeenCalled();
    expect(logEvent).not.toHaveBeenCalled();
  });

  it('the next arrow of another step goes on', async () => {
    const { handleNext, handleStop } = await renderTooltip();
    await fireEvent.press(screen.getByTestId('onboarding-tooltip-next'));
    expect(handleNext).toHaveBeenCalledTimes(1);
    expect(handleStop).not.toHaveBeenCalled();
  });

  it('the X sends one close event with the tour name and its steps, then stops', async () => {
    const { handleStop } = await renderTooltip();
    await fireEvent.press(screen.getByTestId('onboarding-tooltip-close'));
    await flush();
    expect(handleStop).toHaveBeenCalledTimes(1);
    expect(logEvent).toHaveBeenCalledTimes(1);
    expect(logEvent).toHaveBeenCalledWith(
      'zelvo_dc_confirm_close_tutorial',
      expect.objectContaining({ type: 'Filtros', numberOfSteps: 2 }),
    );
  });

  // The explicit undefined overrides the default mock, so close returns before it reaches the
  // analytics call.
  it('the X without handleStop does nothing', async () => {
    await renderTooltip({ handleStop: undefined });
    await fireEvent.press(screen.getByTestId('onboarding-tooltip-close'));
    await flush();
    expect(logEvent).not.toHaveBeenCalled();
  });

  it('a step with only a title shows the title and the controls', async () => {
    await renderTooltip({ currentStep: { order: 1, text: stepText({ title: 'Só o título' }) } });
    expect(screen.getByText('Só o título')).toBeTruthy();
    expect(screen.queryByText('Texto')).toBeNull();
    expect(screen.queryByTestId('onboarding-tooltip-image')).toBeNull();
    expect(screen.getByTestId('onboarding-tooltip-next')).toBeTruthy();
  });
});

describe('useDigitalContentAnalytics', () => {
  // A hook needs a component to run in. Because isLastStep is set, the next arrow calls
  // handleStop, which here dispatches the event under test; the tooltip adds no event of its own
  // on that path.
  const Probe = ({ extra }: { extra?: Record<string, unknown> }) => {
    const { dispatchEvent } = useDigitalContentAnalytics();
    return (
      <OnboardingTooltip
        numberOfSteps={1}
        onboardingName="x"
        isLastStep
        currentStep={{ order: 1, text: stepText({ title: 'T' }) }}
        handleStop={() => dispatchEvent(types.DC_OPEN_MATERIAL, extra)}
      />
    );
  };

  // Looks the call up by event name and returns its parameters. The mock is cleared before each
  // test, so the match comes from this render. If nothing was sent the result is undefined,
  // despite the cast.
  const sentWith = async (reduxStore: ReturnType<typeof freshStore>, extra?: object) => {
    await renderWithProviders(<Probe extra={extra as Record<string, unknown>} />, { reduxStore });
    await fireEvent.press(screen.getByTestId('onboarding-tooltip-next'));
    await flush();
    const call = logEvent.mock.calls.find(([name]) => name === 'zelvo_dc_open_material');
    return call?.[1] as Record<string, unknown>;
  };

  // An undefined value and an absent key look the same to toBeUndefined, so the key list is
  // checked as well: grade and lecture must be present even when nothing was chosen.
  it('with no grade or subject chosen, sends them empty and chapter 0', async () => {
    const params = await sentWith(freshStore());
    expect(params).toMatchObject({ chapter: 0 });
    expect(params.grade).toBeUndefined();
    expect(params.lecture).toBeUndefined();
    expect(Object.keys(params)).toEqual(expect.arrayContaining(['grade', 'lecture', 'profileId']));
  });

  // The slice holds grade 3, but the extra grade 7 replaces it. Subject 12 arrives as lecture and
  // chapter 44 comes through untouched, while origin, which has no default, is simply added.
  it('carries the slice grade, subject and chapter; extra wins over a default', async () => {
    const reduxStore = freshStore();
    reduxStore.dispatch(actions.setGrade({ id: 3, name: '3º ano' }));
    reduxStore.dispatch(actions.setSubject({ id: 12, name: 'Arte' }));
    reduxStore.dispatch(actions.setCurrentChapter(44));
    const params = await sentWith(reduxStore, { grade: 7, origin: 'x' });
    expect(params).toMatchObject({ grade: 7, lecture: 12, chapter: 44, origin: 'x' });
  });
});
