/*
 * Draws the sign-in illustrations as inline vector shapes and tells screens whether to use the
 * tablet variants. The students and waves come from factories that fix a colour, and for waves a
 * form factor, and return a component; screens then pass just size and testID. Banner takes the
 * tablet flag as a prop instead: on a tablet the whole scene fits inside the box, on a phone it
 * fills the box and the overflow is cropped.
 */
import { useEffect, useState } from 'react';
import { deviceInfo } from '@/platform/deviceInfo';
import { Circle, Path, Svg } from '@/platform/plainDrawing';

// The drawings of the sign-in screens. Each fills the width it is given and keeps its ratio.

interface PictureProps {
  width?: number | string;
  height?: number | string;
  testID?: string;
}

const BLUE = '#143F72';
const SKY = '#E2ECFC';
const ORANGE = '#FF8A00';
const SKIN = '#F2C9A0';

/** Whether the device is a tablet; answered once, phone until known. */
export const useIsTablet = (): boolean => {
  // Starts as false, so a tablet renders the phone layout first and switches when the lookup
  // answers. If the lookup fails, the value stays false.
  const [tablet, setTablet] = useState(false);
  useEffect(() => {
    // Cleared on unmount, so an answer that arrives late does not set state on a component that is
    // gone.
    let active = true;
    deviceInfo
      .isTablet()
      .then((value) => active && setTablet(value))
      .catch(() => undefined);
    return () => {
      active = false;
    };
  }, []);
  return tablet;
};

export const HeaderDrawing = ({ width = '100%', height = 48, testID }: PictureProps) => (
  <Svg testID={testID} width={width} height={height} viewBox="0 0 120 48">
    <Circle cx="24" cy="24" r="18" fill={BLUE} />
    <Path d="M16 24 L22 30 L33 17" stroke="#FFFFFF" strokeWidth={4} fill="none" />
    <Path d="M50 18 H110 M50 30 H92" stroke={BLUE} strokeWidth={6} strokeLinecap="round" />
  </Svg>
);

/**
 * Called at module level and not inside a render: a component created anew on each render would
 * have a new identity, and React would remount it each time.
 */
const student = (shirt: string) =>
  function Student({ width = '100%', height = '100%', testID }: PictureProps) {
    return (
      <Svg
        testID={testID}
        width={width}
        height={height}
        viewBox="0 0 200 220"
        preserveAspectRatio="xMidYMid meet"
      >
        <Circle cx="100" cy="110" r="96" fill={SKY} />
        <Path d="M40 220 C40 160 70 140 100 140 C130 140 160 160 160 220 Z" fill={shirt} />
        <Circle cx="100" cy="92" r="38" fill={SKIN} />
        <Path d="M62 88 C62 50 138 50 138 88 C126 70 80 70 62 88 Z" fill={BLUE} />
        <Path d="M120 168 H176 V204 H120 Z" fill="#FFFFFF" stroke={BLUE} strokeWidth={3} />
      </Svg>
    );
  };

export const Student1 = student(ORANGE);
export const Student2 = student(BLUE);
export const Student3 = student('#19A944');

/**
 * The ratio is deliberately not kept: with preserveAspectRatio none the wave stretches to the full
 * width at a fixed height. For example, the phone wave drawn 400 wide and 40 high doubles its 200
 * by 40 view box sideways and leaves the height alone. The path closes along the bottom edge, so
 * the area under the curve is filled.
 */
const wave = (tablet: boolean, shade: string) =>
  function Wave({ width = '100%', height = tablet ? 60 : 40, testID }: PictureProps) {
    return (
      <Svg
        testID={testID}
        width={width}
        height={height}
        viewBox={tablet ? '0 0 400 60' : '0 0 200 40'}
        preserveAspectRatio="none"
      >
        <Path
          d={tablet ? 'M0 30 C100 0 300 60 400 30 V60 H0 Z' : 'M0 20 C50 0 150 40 200 20 V40 H0 Z'}
          fill={shade}
        />
      </Svg>
    );
  };

/**
 * Both variants exist up front, so a screen picks one by key and the tablet check stays outside
 * the drawing.
 */
export const Wave1 = { phone: wave(false, SKY), tablet: wave(true, SKY) };
export const Wave2 = { phone: wave(false, '#A6C3F5'), tablet: wave(true, '#A6C3F5') };
export const Wave3 = { phone: wave(false, BLUE), tablet: wave(true, BLUE) };

/** A wide scene for the tops of the sign-in, reset, check e-mail and school-choice screens. */
export const Banner = ({ tablet, testID }: { tablet: boolean; testID?: string }) => (
  <Svg
    testID={testID}
    width="100%"
    height={tablet ? 220 : 150}
    viewBox="0 0 360 150"
    preserveAspectRatio={tablet ? 'xMidYMid meet' : 'xMidYMid slice'}
  >
    <Path d="M0 0 H360 V120 C260 150 100 100 0 130 Z" fill={SKY} />
    <Circle cx="290" cy="50" r="26" fill={ORANGE} />
    <Path d="M40 110 L90 50 L140 110 Z" fill={BLUE} />
    <Path d="M110 110 L170 30 L230 110 Z" fill="#43658E" />
  </Svg>
);
