import type { AccessibilityProps, AccessibilityRole, AccessibilityState } from 'react-native';

import { configService } from '../../config/configService';

/**
 * Props that name a control or picture and state it for TalkBack, VoiceOver and the web.
 * React Native reads `accessibilityState`; react-native-web reads only the aria-* props,
 * so every state is given both ways.
 */
export type A11yProps = AccessibilityProps;

type ControlState = Pick<AccessibilityState, 'disabled' | 'busy' | 'expanded' | 'selected'>;

const named = (label: string | null | undefined): string | undefined => {
  const text = typeof label === 'string' ? label.trim() : '';
  return text === '' ? undefined : text;
};

function control(role: AccessibilityRole, label: string | null | undefined, state: AccessibilityState): A11yProps {
  const props: A11yProps = { accessible: true, accessibilityRole: role, accessibilityState: state };
  const name = named(label);
  if (name !== undefined) props.accessibilityLabel = name;
  if (state.checked !== undefined) props['aria-checked'] = state.checked;
  if (state.selected !== undefined) props['aria-selected'] = state.selected;
  if (state.disabled !== undefined) props['aria-disabled'] = state.disabled;
  if (state.busy !== undefined) props['aria-busy'] = state.busy;
  if (state.expanded !== undefined) props['aria-expanded'] = state.expanded;
  return props;
}

/**
 * A button; the label is needed where its text does not say what it does (icons).
 * Disabled and busy are always stated, false unless given. Selected (a carousel's
 * slide in view) is told to phones only: the web allows it on no button.
 */
export function a11yButton(label?: string | null, state: ControlState = {}): A11yProps {
  const { 'aria-selected': _webOnly, ...props } = control('button', label, {
    ...state,
    disabled: state.disabled ?? false,
    busy: state.busy ?? false,
  });
  return props;
}

/** An icon's name with the count its badge shows ("Sacola, 2 produtos"). */
export const withCount = (name: string, count: number): string =>
  count > 0 ? `${name}, ${count} ${count === 1 ? 'produto' : 'produtos'}` : name;

/** A text that opens another screen or page. */
export const a11yLink = (label?: string | null): A11yProps => control('link', label, {});

/** One choice of a group of which one is taken. */
export const a11yRadio = (label: string | null | undefined, checked: boolean, disabled = false): A11yProps =>
  control('radio', label, { checked, disabled });

/** The group that holds a set of `a11yRadio` choices. */
export const a11yRadioGroup = (label?: string | null): A11yProps => {
  const name = named(label);
  return name === undefined ? { accessibilityRole: 'radiogroup' } : { accessibilityRole: 'radiogroup', accessibilityLabel: name };
};

/** A choice that is on or off. */
export const a11yCheckbox = (label: string | null | undefined, checked: boolean, disabled = false): A11yProps =>
  control('checkbox', label, { checked, disabled });

/** One tab of a tab bar; the bar itself takes `a11yTabList`. */
export const a11yTab = (label: string | null | undefined, selected: boolean): A11yProps =>
  control('tab', label, { selected });

export const a11yTabList: A11yProps = { accessibilityRole: 'tablist' };

/** A section title. */
export const a11yHeader: A11yProps = { accessibilityRole: 'header' };

/** A message that interrupts (the app's alert box). */
export const a11yAlert: A11yProps = { accessibilityRole: 'alert' };

/** A spinner while something loads: the web reads it as a progress bar, which needs a name. */
export const a11ySpinner = (label = 'Carregando'): A11yProps => ({ accessibilityLabel: label });

/** A slider: its name and where it stands, for the phones and the web (which requires the value). */
export const a11ySlider = (label: string, now: number, min: number, max: number): A11yProps => ({
  accessibilityLabel: label,
  accessibilityValue: { min, max, now },
  'aria-valuemin': min,
  'aria-valuemax': max,
  'aria-valuenow': now,
});

/** How far a task has come, as a step of a few ("Etapa 2 de 3: Confirmação"). */
export const a11yProgress = (label: string, now: number, max: number, text: string): A11yProps => ({
  accessible: true,
  accessibilityRole: 'progressbar',
  accessibilityLabel: label,
  accessibilityValue: { min: 0, max, now, text },
  'aria-valuemin': 0,
  'aria-valuemax': max,
  'aria-valuenow': now,
  'aria-valuetext': text,
});

/** Hidden from screen readers: ornaments, and icons whose control carries the name. */
export const a11yDecorative: A11yProps = {
  accessible: false,
  accessibilityElementsHidden: true,
  importantForAccessibility: 'no-hide-descendants',
  'aria-hidden': true,
  // The web's <img> takes the label as its alt: empty marks it as an ornament.
  accessibilityLabel: '',
};

/**
 * A picture named by its text (product, banner); without one it is an ornament.
 * expo-image on the web puts the role on its frame and the label on the inner <img>:
 * the aria-label names the frame too.
 */
export const a11yPicture = (label: string | null | undefined): A11yProps => {
  const name = named(label);
  return name === undefined
    ? a11yDecorative
    : { accessible: true, accessibilityRole: 'image', accessibilityLabel: name, 'aria-label': name };
};

/** The shop's logo. */
export const a11yLogo = (): A11yProps => a11yPicture(`Logo ${configService.COMPANY_NAME}`);

/** A text field, named by its label or, without one, by its placeholder. */
export const a11yField = (label: string | null | undefined, placeholder?: string | null): A11yProps => {
  const name = named(label) ?? named(placeholder);
  return name === undefined ? {} : { accessibilityLabel: name };
};
