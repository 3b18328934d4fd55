/*
 * Checks the input components through what they render and which callbacks they fire, inside the
 * app's providers. The label tests cover the pure motion decision first and then the animated
 * result, with fake timers moving the clock. The text bar tests swap in a recording alert, so a
 * refused submit can be read back as data. Icons are recognised by the path data they draw, and
 * the radio and picker tests separate state held by the caller from state held by the component.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { StyleSheet } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { setSystemAlertImplementation } from '@/platform/permissions';
import {
  createRecordingSystemAlert,
  type RecordingSystemAlert,
} from '@/platform/permissions/testing';
import { WheelPicker } from '@/platform/wheelPicker';
import { renderWithApp } from '@test/renderWithApp';

import { ICON_SHAPES } from '../icons/drawings/shapes';
import { FloatingLabelInput, LABEL_MOTION_MS, labelMotion } from './FloatingLabelInput';
import { PickerModal } from './PickerModal';
import { RadioInput } from './RadioInput';
import { TextInput } from './TextInput';

/**
 * Lets queries find elements that are hidden from accessibility, as the floating label and the pen
 * are looked up here.
 */
const hidden = { includeHiddenElements: true };
const flat = (style: unknown) => StyleSheet.flatten(style as never) as Record<string, unknown>;
/**
 * Collects the outline of every path on screen, so a test can tell the open eye from the closed
 * one without a test ID for each drawing.
 */
const drawnShapes = () => screen.UNSAFE_queryAllByType(Path).map((path) => path.props.d);

describe('label motion', () => {
  const state = (focused: boolean, value: string) => ({ focused, value });
  // Each row gives the state before, the state now and the expected motion. Undefined means that
  // the label stays where it is: typing while focused needs no second float, and a text cleared
  // without focus does not make it sink.
  it.each([
    ['filled in by the caller', state(false, ''), state(false, 'a'), 'float'],
    ['focus gained', state(false, ''), state(true, ''), 'float'],
    ['focus lost with text', state(true, 'a'), state(false, 'a'), 'float'],
    ['focus lost while empty', state(true, ''), state(false, ''), 'rest'],
    ['typing while focused', state(true, ''), state(true, 'a'), undefined],
    ['cleared from outside', state(false, 'a'), state(false, ''), undefined],
    ['nothing changed', state(false, 'a'), state(false, 'a'), undefined],
  ])('%s', (_case, before, now, motion) => {
    expect(labelMotion(before, now)).toBe(motion);
  });
});

/**
 * Plays the controlling parent: it stores each change and passes it back as the value, which the
 * tests need when the label or the eye depends on typed text.
 */
function Field(props: { initial?: string; type?: string; showPasswordIndicator?: boolean }) {
  const [value, setValue] = useState(props.initial ?? '');
  return (
    <FloatingLabelInput
      placeholder="Email"
      type={props.type ?? 'email'}
      value={value}
      setTextValue={(_type, text) => setValue(text)}
      showPasswordIndicator={props.showPasswordIndicator}
      testID="f"
    />
  );
}

describe('FloatingLabelInput', () => {
  // The label's movement runs on timers, so the clock must be fake before a field is rendered and
  // real again afterwards.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const labelSize = () => flat(screen.getByTestId('f-floating-label', hidden).props.style).fontSize;
  // Reads the vertical offset from the first transform entry, so translateY has to stay first in
  // that list.
  const labelShift = () => {
    const style = flat(screen.getByTestId('f-floating-label', hidden).props.style);
    return (style.transform as { translateY: number }[])[0].translateY;
  };
  // Goes 50 ms past the motion's length so that the final frame has been applied before a size is
  // read.
  const settle = () => act(() => jest.advanceTimersByTime(LABEL_MOTION_MS + 50));

  it('starts floated when created with text', () => {
    // No time is advanced here: a field created with text must have its label at size 12 and
    // offset -32 from the first render, not animate to it.
    renderWithApp(<Field initial="a@b.de" />);
    expect(labelSize()).toBe(12);
    expect(labelShift()).toBe(-32);
  });

  it('floats on focus, sinks when left empty and stays up when left with text', () => {
    renderWithApp(<Field />);
    expect(labelSize()).toBe(16);
    expect(labelShift()).toBe(0);
    const field = screen.getByTestId('f');
    fireEvent(field, 'focus');
    // Halfway through, the size must lie strictly between 16 and 12, which proves that the label
    // moves gradually and does not jump.
    act(() => jest.advanceTimersByTime(LABEL_MOTION_MS / 2));
    expect(labelSize()).toBeGreaterThan(12);
    expect(labelSize()).toBeLessThan(16);
    settle();
    expect(labelSize()).toBe(12);
    // Nothing was typed, so leaving the field sends the label back to 16. In the second round "x"
    // is stored before the blur, and the label stays at 12.
    fireEvent(field, 'blur');
    settle();
    expect(labelSize()).toBe(16);
    fireEvent(field, 'focus');
    fireEvent.changeText(field, 'x');
    fireEvent(field, 'blur');
    settle();
    expect(labelSize()).toBe(12);
  });

  it('shows the error in the label in the error colour', () => {
    renderWithApp(
      <FloatingLabelInput
        placeholder="Email"
        type="email"
        value=""
        error="Required"
        setTextValue={() => undefined}
        testID="f"
      />,
    );
    const label = screen.getByTestId('f-floating-label', hidden);
    // The error is joined to the placeholder in brackets, so the label carries both in one string.
    expect(label.props.children).toBe('Email (Required)');
    expect(flat(label.props.style).color).toBe('#ff0033');
    expect(screen.getByTestId('f').props.keyboardType).toBe('email-address');
  });

  it('hands every change back with its type, without autocorrection or autofill', () => {
    // The mock stores nothing, so the value stays empty; the test looks only at the arguments
    // handed back and the settings on the native field.
    const setTextValue = jest.fn();
    renderWithApp(
      <FloatingLabelInput
        placeholder="City"
        type="city"
        value=""
        setTextValue={setTextValue}
        testID="f"
      />,
    );
    const field = screen.getByTestId('f');
    fireEvent.changeText(field, 'Bonn');
    expect(setTextValue).toHaveBeenCalledWith('city', 'Bonn');
    expect(field.props).toMatchObject({
      autoCorrect: false,
      autoComplete: 'off',
      textContentType: 'none',
      contextMenuHidden: true,
      autoCapitalize: 'none',
      keyboardType: 'default',
    });
  });

  it('offers the eye on a password field once it holds text', () => {
    renderWithApp(<Field type="newPassword" showPasswordIndicator />);
    const field = screen.getByTestId('f');
    expect(field.props.secureTextEntry).toBe(true);
    expect(screen.queryByTestId('f-pen', hidden)).toBeTruthy();
    // Focus removes the pen, but the eye waits for text, so an empty focused field shows neither.
    // Typing brings the closed eye, and pressing it unmasks the field and draws the open one.
    fireEvent(field, 'focus');
    expect(screen.queryByTestId('f-pen', hidden)).toBeNull();
    expect(screen.queryByTestId('f-eye')).toBeNull();
    fireEvent.changeText(field, 'secret1!');
    expect(drawnShapes()).toContain(ICON_SHAPES.EyeClose.d);
    fireEvent.press(screen.getByTestId('f-eye'));
    expect(screen.getByTestId('f').props.secureTextEntry).toBe(false);
    expect(drawnShapes()).toContain(ICON_SHAPES.EyeOpen.d);
  });

  it('keeps a password field without the indicator masked with the pen', () => {
    // The type is written with a capital here and must still mask the text, although no eye is
    // offered.
    renderWithApp(<Field type="Password" initial="abc" />);
    expect(screen.getByTestId('f').props.secureTextEntry).toBe(true);
    expect(screen.queryByTestId('f-pen', hidden)).toBeTruthy();
    expect(screen.queryByTestId('f-eye')).toBeNull();
  });
});

describe('TextInput', () => {
  let alerts: RecordingSystemAlert;
  // A new recorder for each test starts with an empty list, so an alert from an earlier test
  // cannot be counted.
  beforeEach(() => {
    alerts = createRecordingSystemAlert();
    setSystemAlertImplementation(alerts);
  });

  // Looks the field up on each call, so every assertion sees the props of the latest render.
  const field = () => screen.getByTestId('text-input-field');
  const send = () => fireEvent.press(screen.getByTestId('text-input-send'));

  it('starts masked with the closed eye and flips on a press', () => {
    renderWithApp(<TextInput secureTextEntry placeholder="Code" />);
    expect(field().props.secureTextEntry).toBe(true);
    expect(drawnShapes()).toContain(ICON_SHAPES.EyeClose.d);
    fireEvent.press(screen.getByTestId('text-input-left-icon'));
    expect(field().props.secureTextEntry).toBe(false);
    expect(drawnShapes()).toContain(ICON_SHAPES.EyeOpen.d);
  });

  // Both ways to submit are passed as functions because the field they act on exists only after
  // the render inside the test.
  it.each([
    ['the send icon', () => send()],
    ['the return key', () => fireEvent(field(), 'submitEditing')],
  ])('shows the empty-input alert from %s on a blank text', (_case, submit) => {
    const onSubmit = jest.fn();
    const onSubmitEditing = jest.fn();
    renderWithApp(<TextInput onSubmit={onSubmit} onSubmitEditing={onSubmitEditing} />);
    fireEvent.changeText(field(), '   ');
    submit();
    // Comparing the whole list also proves that exactly one alert appeared.
    expect(alerts.shown.map((a) => [a.title, a.message])).toEqual([
      ['Hold on!', 'You have submitted an empty field'],
    ]);
    expect(onSubmit).not.toHaveBeenCalled();
    expect(onSubmitEditing).not.toHaveBeenCalled();
  });

  it('sends through onSubmit from the icon and onSubmitEditing from the return key', () => {
    const onSubmit = jest.fn();
    const onSubmitEditing = jest.fn();
    const onChangeText = jest.fn();
    renderWithApp(
      <TextInput
        type="name"
        onSubmit={onSubmit}
        onSubmitEditing={onSubmitEditing}
        onChangeText={onChangeText}
      />,
    );
    fireEvent.changeText(field(), 'Anna');
    expect(onChangeText).toHaveBeenCalledWith('name', 'Anna');
    // The icon goes first, so that onSubmitEditing can be shown to be untouched before the return
    // key calls it.
    send();
    expect(onSubmit).toHaveBeenCalledWith('Anna');
    expect(onSubmitEditing).not.toHaveBeenCalled();
    fireEvent(field(), 'submitEditing');
    expect(onSubmitEditing).toHaveBeenCalledWith('Anna');
    expect(alerts.shown).toEqual([]);
  });

  it('sends through onSubmitEditing from the icon without onSubmit', () => {
    const onSubmitEditing = jest.fn();
    renderWithApp(<TextInput onSubmitEditing={onSubmitEditing} />);
    fireEvent.changeText(field(), 'x');
    send();
    expect(onSubmitEditing).toHaveBeenCalledWith('x');
  });

  it('takes a first text given after creation, but never over typed text', () => {
    const { rerender } = renderWithApp(<TextInput initValue="" />);
    rerender(<TextInput initValue="Later" />);
    expect(field().props.value).toBe('Later');
    // The first tree is removed before the second is rendered, so the lookup by test ID finds a
    // single field.
    screen.unmount();
    const second = renderWithApp(<TextInput initValue="" />);
    fireEvent.changeText(field(), 'typed');
    second.rerender(<TextInput initValue="Later" />);
    expect(field().props.value).toBe('typed');
  });

  it('lets the caller override its own field settings', () => {
    renderWithApp(<TextInput returnKeyType="send" placeholder="Ask" autoCapitalize="sentences" />);
    // The first three values come from the caller in place of the defaults "done", no placeholder
    // and "none". The two colours were not passed, so they show the defaults: the theme's white,
    // with "80" appended for the placeholder.
    expect(field().props).toMatchObject({
      returnKeyType: 'send',
      placeholder: 'Ask',
      autoCapitalize: 'sentences',
      placeholderTextColor: '#ffffff80',
      selectionColor: '#ffffff',
    });
  });
});

describe('RadioInput', () => {
  it('keeps showing what the caller says when the caller ignores the press', () => {
    // The mock never changes isSelected, so a radio that kept its own state would turn checked
    // after the press and fail. The callback gets the whole item, not just its value.
    const onPress = jest.fn();
    renderWithApp(
      <RadioInput item={{ text: 'Daily', value: 7 }} isSelected={false} onPress={onPress} />,
    );
    const radio = screen.getByRole('radio', { name: 'Daily' });
    fireEvent.press(radio);
    expect(onPress).toHaveBeenCalledWith({ text: 'Daily', value: 7 });
    expect(screen.getByRole('radio', { name: 'Daily' }).props.accessibilityState).toMatchObject({
      checked: false,
    });
    expect(screen.UNSAFE_getByType(Svg)).toBeTruthy();
  });
});

describe('PickerModal', () => {
  it('starts at the default and hands back the chosen name', () => {
    const onPress = jest.fn();
    renderWithApp(
      <PickerModal
        values={[{ name: 'Soft' }, { name: 'Hard' }]}
        defaultValue="Hard"
        onPress={onPress}
      />,
    );
    const picker = screen.UNSAFE_getByType(WheelPicker);
    expect(picker.props.selected).toBe('Hard');
    expect(picker.props.items).toEqual(['Soft', 'Hard']);
    // Calls the wheel's handler directly in place of a scroll. The default is still "Hard"
    // afterwards, so the new selection must come from state inside the modal.
    act(() => picker.props.onChange('Soft'));
    expect(onPress).toHaveBeenCalledWith('Soft');
    expect(screen.UNSAFE_getByType(WheelPicker).props.selected).toBe('Soft');
  });
});
