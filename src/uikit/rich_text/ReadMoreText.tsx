import { useEffect, useState, type ReactElement } from 'react';
import {
  LayoutAnimation,
  Platform,
  StyleSheet,
  Text,
  View,
  type LayoutChangeEvent,
  type NativeSyntheticEvent,
  type TextLayoutEventData,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { tr } from '@/app/i18n';

import { AppColors } from '../colors/appColors';
import { useScale } from '../scale';
import { AppText } from '../theme';
import {
  evenLines,
  lengthModeCut,
  lineModeCut,
  PositionMode,
  TrimMode,
  type CollapsedCut,
  type MeasuredLine,
} from './readMoreLayout';

/** The rich-content page of the product a text describes. */
export interface RichContentLink {
  /** Whether the product has the page; a failure counts as no page. */
  hasRichContent(): Promise<boolean>;
  /** Opens the page on the current navigator. */
  open(): void;
}

export interface ReadMoreTextProps {
  text: string;
  /** Characters kept in `TrimMode.length`. */
  trimLength?: number;
  /** Lines kept in `TrimMode.line`. */
  trimLines?: number;
  trimMode?: TrimMode;
  positionMode?: PositionMode;
  /** Called after each toggle with the new collapsed flag. */
  onToggle?: (collapsed: boolean) => void;
  style?: TextStyle;
  padding?: ViewStyle;
  /** The product's rich content: a link to it shows under the expanded text when it has one. */
  richContent?: RichContentLink;
}

const SIZE_ANIMATION = LayoutAnimation.create(300, 'easeInEaseOut', 'opacity');
/** The browser reports no text lines; there the line count comes from the text's height. */
const REPORTS_LINES = Platform.OS !== 'web';

const linesOf = (event: NativeSyntheticEvent<TextLayoutEventData>): MeasuredLine[] =>
  event.nativeEvent.lines.map(({ text, width }) => ({ text, width }));
const widthOf = (event: LayoutChangeEvent): number => event.nativeEvent.layout.width;
const heightOf = (event: LayoutChangeEvent): number => event.nativeEvent.layout.height;

/** Whether the product has rich content: checked once, none while checking or without a product. */
function useRichContent(link: RichContentLink | undefined): boolean {
  const [has, setHas] = useState(false);
  useEffect(() => {
    if (link === undefined) return;
    let shown = true;
    link.hasRichContent().then(
      (answer) => shown && setHas(answer),
      () => shown && setHas(false),
    );
    return () => {
      shown = false;
    };
    // The check runs once, for the product the text was made with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return has;
}

/** The available width, the text's lines, and the widths of the toggle link and the delimiter. */
interface Measures {
  width?: number;
  lines?: MeasuredLine[];
  link?: number;
  delimiter?: number;
  /** Where lines are not reported: the text's height and the height of one line. */
  height?: number;
  lineHeight?: number;
}

/**
 * A long text collapsed behind "Подробнее" and expanded with "Скрыть"; a text that fits is shown
 * whole, without a toggle. Under the whole text (expanded, or fitting) of a product with rich
 * content, "Еще о товаре" opens that content.
 */
export function ReadMoreText({
  text,
  trimLength = 240,
  trimLines = 4,
  trimMode = TrimMode.line,
  positionMode = PositionMode.line,
  onToggle,
  style,
  padding,
  richContent,
}: ReadMoreTextProps): ReactElement {
  const scale = useScale();
  const [collapsed, setCollapsed] = useState(true);
  const [measures, setMeasures] = useState<Measures>({});
  const hasRichContent = useRichContent(richContent);
  const measure = (changes: Measures) => setMeasures((current) => ({ ...current, ...changes }));

  const moreInfo = tr('more_info');
  const collapsedDelimiter = moreInfo === '' ? '' : '… ';
  const lineMode = trimMode === TrimMode.line;
  const lines =
    measures.lines ??
    (measures.height !== undefined &&
    measures.lineHeight !== undefined &&
    measures.width !== undefined
      ? evenLines(text, measures.height, measures.lineHeight, measures.width)
      : undefined);
  const measured =
    measures.width !== undefined &&
    lines !== undefined &&
    measures.link !== undefined &&
    (measures.delimiter !== undefined || collapsedDelimiter === '');
  let cut: CollapsedCut | undefined;
  if (!lineMode) {
    cut = lengthModeCut(text, trimLength);
  } else if (measured) {
    cut = lineModeCut({
      lines: lines ?? [],
      trimLines,
      linkWidth: measures.link ?? 0,
      delimiterWidth: measures.delimiter ?? 0,
      availableWidth: measures.width ?? 0,
    });
  }

  const toggle = () => {
    LayoutAnimation.configureNext(SIZE_ANIMATION);
    const next = !collapsed;
    setCollapsed(next);
    onToggle?.(next);
  };
  const linkStyle = [style, styles.link];
  // Expanded, or short enough to need no toggle: a short description offers its rich content too.
  const showsWholeText = !collapsed || (cut === undefined && (!lineMode || measured));
  const inline = positionMode === PositionMode.line;
  const toggleText = collapsed ? moreInfo : tr('hide_info');

  let body: ReactElement;
  if (cut === undefined) {
    // Until the text is measured it shows at most the kept lines.
    const waiting = lineMode && !measured;
    body = (
      <Text style={style} allowFontScaling={false} numberOfLines={waiting ? trimLines : undefined}>
        {text}
      </Text>
    );
  } else {
    body = (
      <Text style={style} allowFontScaling={false}>
        {collapsed ? text.slice(0, cut.end).trimEnd() : text}
        {/* A line break, where the link would not fit beside the text. */}
        {collapsed && cut.linkOnOwnLine ? '\n' : ''}
        <Text onPress={toggle}>{collapsed ? collapsedDelimiter : ' '}</Text>
        {inline && (
          <Text style={linkStyle} onPress={toggle} accessibilityRole="button">
            {toggleText}
          </Text>
        )}
      </Text>
    );
  }

  return (
    <View style={padding}>
      <View
        onLayout={(event: LayoutChangeEvent) => measure({ width: event.nativeEvent.layout.width })}
      >
        {lineMode && measures.width !== undefined && (
          <View
            style={[styles.measuring, { width: measures.width }]}
            pointerEvents="none"
            importantForAccessibility="no-hide-descendants"
            accessibilityElementsHidden
          >
            <Text
              style={[style, styles.fullWidth]}
              allowFontScaling={false}
              onTextLayout={REPORTS_LINES ? (e) => measure({ lines: linesOf(e) }) : undefined}
              onLayout={REPORTS_LINES ? undefined : (e) => measure({ height: heightOf(e) })}
            >
              {text}
            </Text>
            {!REPORTS_LINES && (
              <Text
                style={style}
                allowFontScaling={false}
                onLayout={(e) => measure({ lineHeight: heightOf(e) })}
              >
                {'А'}
              </Text>
            )}
            <Text
              style={linkStyle}
              allowFontScaling={false}
              onLayout={(e) => measure({ link: widthOf(e) })}
            >
              {moreInfo}
            </Text>
            <Text
              style={style}
              allowFontScaling={false}
              onLayout={(e) => measure({ delimiter: widthOf(e) })}
            >
              {collapsedDelimiter}
            </Text>
          </View>
        )}
        {body}
        <View style={{ height: scale.h(8) }} />
        {showsWholeText && hasRichContent && (
          <AppText
            variant="body2"
            color={AppColors.blue}
            onPress={richContent?.open}
            accessibilityRole="link"
          >
            {tr('more_about_product')}
          </AppText>
        )}
        {!inline && cut !== undefined && (
          <AppText
            variant="body2"
            color={AppColors.red}
            align="center"
            onPress={toggle}
            accessibilityRole="button"
            style={styles.bottomToggle}
          >
            {toggleText}
          </AppText>
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  // Texts in here are as wide as their content, unless stretched to the whole width.
  measuring: { position: 'absolute', opacity: 0, left: 0, top: 0, alignItems: 'flex-start' },
  fullWidth: { alignSelf: 'stretch' },
  link: { color: AppColors.red },
  bottomToggle: { paddingLeft: 8, paddingRight: 8, paddingTop: 16, paddingBottom: 8 },
});
