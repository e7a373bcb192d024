import type { ComponentType } from 'react';
import { Circle, Path, Svg } from '@/platform/vectorDrawing';
import { worldThemes } from '../../themes/worldThemes';

interface IconProps {
  size?: number;
}

// A planet in the world's colour, with a ring whose tilt tells the school years apart.
const planet = (colour: string, year: number): ComponentType<IconProps> => {
  const tilt = (year * 23) % 60;
  const Icon = ({ size = 88 }: IconProps) => (
    <Svg width={size} height={size} viewBox="0 0 88 88">
      <Circle cx={44} cy={44} r={26} fill={colour} />
      <Circle cx={36} cy={36} r={7} fill="#FFFFFF" opacity={0.25} />
      <Path
        d="M8 48 Q44 28 80 40"
        stroke="rgb(252,245,232)"
        strokeWidth={4}
        fill="none"
        transform={`rotate(${-tilt} 44 44)`}
      />
    </Svg>
  );
  Icon.displayName = `LectureIcon${year}`;
  return Icon;
};

/** The icon of each lecture world, by lecture id and then by school year. */
export const lectureIcons: Readonly<
  Record<number, Readonly<Record<number, ComponentType<IconProps>>>>
> = Object.fromEntries(
  Object.entries(worldThemes).map(([lectureId, years]) => [
    Number(lectureId),
    Object.fromEntries(
      Object.entries(years).map(([year, theme]) => [
        Number(year),
        planet(theme.world.background, Number(year)),
      ]),
    ),
  ]),
);
