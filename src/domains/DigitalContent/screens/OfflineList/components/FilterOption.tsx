/*
 * Draws one tickable pill whose press reports to the parent and then flips a local state, so the
 * tick shows even when the parent does not pass a new `selected`.
 */
import { useEffect, useState } from 'react';
import { useTheme } from '@/ui/theme';
import { ChipLabel, ChipTouch } from './styles';

export interface FilterOptionValue {
  id: number;
  name: string;
}

export interface FilterOptionProps extends FilterOptionValue {
  selected?: boolean;
  onPress: (option: FilterOptionValue, selected: boolean) => void;
}

/** A pill of the filter sheet that keeps its own ticked state, taken again from `selected`. */
export const FilterOption = ({ id, name, selected = false, onPress }: FilterOptionProps) => {
  const theme = useTheme();
  const [isSelected, setIsSelected] = useState(selected);

  // Runs on mount and when `selected` changes value; a parent render with the same value leaves a
  // local tick as it is.
  useEffect(() => {
    setIsSelected(selected);
  }, [selected]);

  const press = () => {
    // Passes the state after the press: an unticked option reports true.
    onPress({ id, name }, !isSelected);
    setIsSelected(!isSelected);
  };

  return (
    <ChipTouch
      testID={`filter-option-${id}`}
      selected={isSelected}
      dimmed={false}
      onPress={press}
      accessibilityRole="checkbox"
      aria-checked={isSelected}
      spaced
    >
      <ChipLabel
        numberOfLines={1}
        color={isSelected ? theme.color_primary_darker : theme.color_ink_light}
      >
        {name}
      </ChipLabel>
    </ChipTouch>
  );
};
