/*
 * Draws a field that opens a bottom sheet of options and remembers the one picked. The choice
 * lives in this component: the parent hears of it through `onChangeValue` but cannot set it. Label
 * and icon are worked out on each render from the choice, the placeholders and `dynamicLabel`, and
 * a loading field shows a spinner in their place.
 */
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, useWindowDimensions } from 'react-native';
import { Catalogue } from '@/i18n';
import { BottomSheet, BottomSheetHeader, type BottomSheetHandle } from '@/ui/BottomSheet';
import { darkIcon } from '../../types';
import { RemoteIcon } from '../RemoteIcon';
import { Field, Label, OptionLabel, OptionTouch } from './styles';

/**
 * `value` is also turned into text for the React key and the test id; the index in the key keeps
 * two options with the same text apart.
 */
export interface FilterSelectOption<V = unknown> {
  label: string;
  value: V;
  icon?: string | null;
}

export interface FilterSelectProps<V = unknown> {
  placeholder?: string;
  placeholderIcon?: string;
  data?: readonly FilterSelectOption<V>[];
  onChangeValue?: (value: V) => void;
  loading?: boolean;
  disabled?: boolean;
  customColor?: string;
  iconCustomSize?: number;
  /** True: icon addresses as given; false: their dark variant. */
  iconLightColor?: boolean;
  /** The label whatever is chosen. */
  dynamicLabel?: string;
  /**
   * Prefix of the ids of the field's parts: `-loading`, `-icon`, `-sheet` and `-option-<value>`.
   */
  testID?: string;
}

const DISABLED_COLOR = '#9098a2';

/** A select field whose options open in a bottom sheet. */
export function FilterSelect<V = unknown>({
  placeholder,
  placeholderIcon,
  data,
  onChangeValue,
  loading = false,
  disabled = false,
  customColor = '#034DA4',
  iconCustomSize = 24,
  iconLightColor = false,
  dynamicLabel,
  testID = 'filter-select',
}: FilterSelectProps<V>) {
  const sheet = useRef<BottomSheetHandle>(null);
  const { height } = useWindowDimensions();
  const [chosen, setChosen] = useState<FilterSelectOption<V> | null>(null);

  // An emptied list forgets the choice; any other change keeps it, even one no longer offered.
  useEffect(() => {
    // Missing `data` is not an emptied list: while it is undefined the choice stays.
    if (Array.isArray(data) && data.length === 0) setChosen(null);
  }, [data]);

  // `??` passes over null and undefined only, so an empty `dynamicLabel` still wins and shows a
  // blank label.
  const label = dynamicLabel ?? chosen?.label ?? placeholder;
  // `||` rather than `??`: a chosen option whose icon is null or an empty string falls back to the
  // placeholder's icon.
  const iconUrl = chosen?.icon || placeholderIcon;
  const icon = iconUrl ? (iconLightColor ? iconUrl : darkIcon(iconUrl)) : undefined;

  // Picking the option already chosen reports it again, as nothing here compares it with the last
  // choice.
  const pick = (option: FilterSelectOption<V>) => {
    setChosen(option);
    onChangeValue?.(option.value);
    sheet.current?.close();
  };

  return (
    <>
      <Field
        testID={testID}
        disabled={disabled}
        onPress={() => sheet.current?.open()}
        accessibilityRole="button"
        accessibilityState={{ disabled, busy: loading }}
      >
        {loading ? (
          <ActivityIndicator testID={`${testID}-loading`} size="small" color={customColor} />
        ) : (
          <>
            {icon ? (
              <RemoteIcon uri={icon} size={iconCustomSize} testID={`${testID}-icon`} />
            ) : null}
            <Label
              numberOfLines={1}
              withIcon={Boolean(icon)}
              color={disabled ? DISABLED_COLOR : customColor}
            >
              {label}
            </Label>
          </>
        )}
      </Field>
      <BottomSheet
        ref={sheet}
        snapPoint={height / 2}
        testID={`${testID}-sheet`}
        HeaderComponent={
          <BottomSheetHeader
            title={Catalogue.t('zelvoTV.listVideoChannels.filter.select')}
            closeModal={() => sheet.current?.close()}
          />
        }
      >
        {(data ?? []).map((option, index) => (
          <OptionTouch
            key={`${String(option.value)}-${index}`}
            onPress={() => pick(option)}
            accessibilityRole="button"
            testID={`${testID}-option-${String(option.value)}`}
          >
            <OptionLabel>{option.label}</OptionLabel>
          </OptionTouch>
        ))}
      </BottomSheet>
    </>
  );
}
