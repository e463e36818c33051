import { useRef, type ReactElement, type ReactNode } from 'react';
import { View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';

export interface Size {
  readonly width: number;
  readonly height: number;
}

export interface MeasuredSizeProps {
  children: ReactNode;
  /** Receives the laid-out size when it first becomes known and on every change. */
  onChange: (size: Size) => void;
  style?: StyleProp<ViewStyle>;
}

/** Reports the laid-out size of its child; an unchanged size is reported once. */
export function MeasuredSize({ children, onChange, style }: MeasuredSizeProps): ReactElement {
  const reported = useRef<Size | undefined>(undefined);
  const onLayout = ({ nativeEvent }: LayoutChangeEvent) => {
    const { width, height } = nativeEvent.layout;
    const last = reported.current;
    if (last !== undefined && last.width === width && last.height === height) return;
    reported.current = { width, height };
    onChange(reported.current);
  };
  return (
    <View style={style} onLayout={onLayout}>
      {children}
    </View>
  );
}
