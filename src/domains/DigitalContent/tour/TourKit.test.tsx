/*
 * Drives the tour through its public surface: a provider, some zones, a text-only tooltip and a
 * control that starts the tour and logs its events. Each test renders the tree, presses the
 * controls and reads the printed step or the event log.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { render } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text, View } from 'react-native';
import { TourProvider, TourZone, useTourController, type TourTooltipProps } from './TourKit';

/**
 * Prints the whole step as one string, order:text:first:last, so a single assertion covers all
 * four; zone 1 of two reads "1:t1:true:false".
 */
const Tooltip = ({
  currentStep,
  isFirstStep,
  isLastStep,
  handleNext,
  handlePrev,
  handleStop,
}: TourTooltipProps) => (
  <View>
    <Text testID="step">{`${currentStep.order}:${currentStep.text}:${isFirstStep}:${isLastStep}`}</Text>
    <Text testID="next" onPress={handleNext}>
      next
    </Text>
    <Text testID="prev" onPress={handlePrev}>
      prev
    </Text>
    <Text testID="stop" onPress={handleStop}>
      stop
    </Text>
  </View>
);

const Controls = ({ events }: { events: string[] }) => {
  const { canStart, start, eventEmitter } = useTourController();
  useEffect(() => {
    // Only a step change carries a step, so it is logged with its number, as in "stepChange:2",
    // and the others by name alone.
    const offs = (['start', 'stepChange', 'stop'] as const).map((name) =>
      eventEmitter.on(name, (step) => events.push(step ? `${name}:${step.order}` : name)),
    );
    return () => offs.forEach((off) => off());
  }, [eventEmitter, events]);
  return (
    <Text testID="start" onPress={start}>
      {canStart ? 'can start' : 'cannot start'}
    </Text>
  );
};

/**
 * Mounts the zones in the order given, which need not be their numeric order, and returns the live
 * log that later presses add to.
 */
const renderTour = async (zones: number[], dismissOnPress = false) => {
  const events: string[] = [];
  await render(
    <TourProvider tooltipComponent={Tooltip} dismissOnPress={dismissOnPress}>
      <Controls events={events} />
      {zones.map((zone) => (
        <TourZone key={zone} zone={zone} text={`t${zone}`}>
          <Text>{`zone ${zone}`}</Text>
        </TourZone>
      ))}
    </TourProvider>,
  );
  return events;
};

describe('the tour kit', () => {
  it('cannot start without zones', async () => {
    await renderTour([]);
    expect(screen.getByTestId('start')).toHaveTextContent('cannot start');
  });

  it('runs the zones in order from the lowest, with first and last flags and its events', async () => {
    // Zone 2 registers before zone 1, so starting at 1 proves that the numbers decide, not the
    // mounting order.
    const events = await renderTour([2, 1]);
    expect(screen.getByTestId('start')).toHaveTextContent('can start');
    await fireEvent.press(screen.getByTestId('start'));
    expect(screen.getByTestId('step')).toHaveTextContent('1:t1:true:false');
    await fireEvent.press(screen.getByTestId('prev'));
    expect(screen.getByTestId('step')).toHaveTextContent('1:t1:true:false');
    await fireEvent.press(screen.getByTestId('next'));
    expect(screen.getByTestId('step')).toHaveTextContent('2:t2:false:true');
    await fireEvent.press(screen.getByTestId('next'));
    expect(screen.getByTestId('step')).toHaveTextContent('2:t2:false:true');
    await fireEvent.press(screen.getByTestId('stop'));
    expect(screen.queryByTestId('step')).toBeNull();
    // The refused moves, back from the first step and on from the last, leave no entry here.
    expect(events).toEqual(['start', 'stepChange:1', 'stepChange:2', 'stop']);
  });

  it.each([
    [true, 0],
    [false, 1],
  ])('dismiss on press %s: a press on the overlay leaves %i step shown', async (dismiss, left) => {
    await renderTour([1], dismiss);
    await fireEvent.press(screen.getByTestId('start'));
    await fireEvent.press(screen.getByTestId('tour-backdrop'));
    expect(screen.queryAllByTestId('step')).toHaveLength(left);
  });
});
