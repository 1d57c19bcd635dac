import React from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

type SvgLibrary = typeof import('react-native-svg');

// The SVG library stays out of the start: the first ring to be drawn fetches it.
let svgLibrary: SvgLibrary | undefined;
let loading: Promise<SvgLibrary> | undefined;

function loadSvg(): Promise<SvgLibrary> {
  loading ??= import('react-native-svg').then(
    (library) => (svgLibrary = library),
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  );
  return loading;
}

export type CircleProgressChartProps = {
  style?: StyleProp<ViewStyle>;
  /** Share of the ring drawn, 0 to 1. */
  progress?: number;
  progressColor?: string;
  strokeWidth?: number;
  backgroundColor?: string;
};

/**
 * The arc of a circular progress ring, drawn with SVG. A class so that the kit can animate its `progress`.
 */
export class CircleProgressChart extends React.Component<CircleProgressChartProps, { svgReady: boolean }> {
  state = { svgReady: svgLibrary !== undefined };
  private mounted = false;

  componentDidMount(): void {
    this.mounted = true;
    if (this.state.svgReady) return;
    loadSvg().then(
      () => this.mounted && this.setState({ svgReady: true }),
      () => undefined,
    );
  }

  componentWillUnmount(): void {
    this.mounted = false;
  }

  render(): React.ReactNode {
    // The ring's track is drawn by the kit beneath; the arc follows once the library is here.
    if (!svgLibrary) return null;
    const { default: Svg, Circle } = svgLibrary;
    const {
      style,
      progress = 0,
      progressColor = '#000',
      strokeWidth = 3,
      backgroundColor = 'transparent',
    } = this.props;
    // The animated wrapper may hand the style on as a list: read it flattened.
    const box = StyleSheet.flatten(style) ?? {};
    const size = Math.max(Number(box.width ?? 0), Number(box.height ?? 0));
    const share = Math.min(Math.max(Number.isFinite(progress) ? progress : 0, 0), 1);
    const radius = Math.max((size - strokeWidth) / 2, 0);
    const circumference = 2 * Math.PI * radius;
    return (
      <Svg width={size} height={size} viewBox={`0 0 ${size} ${size}`}>
        <Circle
          cx={size / 2}
          cy={size / 2}
          r={radius}
          stroke={backgroundColor}
          strokeWidth={strokeWidth}
          fill="none"
        />
        {share > 0 && strokeWidth > 0 ? (
          <Circle
            cx={size / 2}
            cy={size / 2}
            r={radius}
            stroke={progressColor}
            strokeWidth={strokeWidth}
            strokeLinecap="round"
            fill="none"
            strokeDasharray={`${circumference} ${circumference}`}
            strokeDashoffset={circumference * (1 - share)}
            transform={`rotate(-90 ${size / 2} ${size / 2})`}
          />
        ) : null}
      </Svg>
    );
  }
}
