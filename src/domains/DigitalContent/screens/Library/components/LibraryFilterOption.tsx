/*
 * Draws one filter value as a checkbox; a press tells the parent the new state and flips the pill
 * without waiting for the parent to render.
 */
import { useEffect, useState } from 'react';
import type { LibraryFilterEntry, LibraryFilterType } from '../types';
import { OptionLabel, OptionTouch } from './styles';

export interface LibraryFilterOptionProps {
  id: number;
  name: string;
  type: LibraryFilterType;
  selected: boolean;
  onPress: (entry: LibraryFilterEntry, selected: boolean) => void;
}

/** A toggle pill of the filter sheet; it keeps its own state, taken again from `selected`. */
export const LibraryFilterOption = ({
  id,
  name,
  type,
  selected,
  onPress,
}: LibraryFilterOptionProps) => {
  const [isSelected, setIsSelected] = useState(selected);

  // `useState` reads `selected` only on mount, so a choice changed from outside, not by a press
  // here, needs this copy.
  useEffect(() => {
    setIsSelected(selected);
  }, [selected]);

  // Both calls use the value from before the press: an unselected pill reports true.
  const press = () => {
    onPress({ id, type, name }, !isSelected);
    setIsSelected(!isSelected);
  };

  return (
    <OptionTouch
      testID={`library-filter-option-${type}-${id}`}
      selected={isSelected}
      onPress={press}
      accessibilityRole="checkbox"
      aria-checked={isSelected}
    >
      <OptionLabel selected={isSelected} numberOfLines={1}>
        {name}
      </OptionLabel>
    </OptionTouch>
  );
};
