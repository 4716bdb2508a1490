// The About page's column: fixed gaps and texts, and flexible gaps that share the height the content lacks.
import { useLayoutEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import { APP_CONFIG } from '../../config/records/app-config-token';
import type { AboutActivityConfig } from '../../config/records';
import type { TextStyle } from '../../config/theme';
import { readProvided, useViewContext, type ViewContext } from '../../toolkit/view-context';
import { usePageTheme } from '../page-theme';
import { ABOUT_GAP_WEIGHTS, flexibleGapHeights } from './about-gaps';
import { openDeveloperPage } from './open-developer-page';

export const DEVELOPER_BUTTON_LABEL = "DEVELOPER'S PAGE (AD)";
/** This app has no about text; its line is kept all the same. */
const ABOUT_TEXT = '';

// A text at its font's natural line height, centred; an empty one still takes a line.
function textCss(style: TextStyle): CSSProperties {
  return { ...style.toCss(), margin: 0, lineHeight: 'normal', textAlign: 'center' };
}
const keepsOneLine = { '&:empty::before': { content: '"\\200b"' } } as const;

function Gap({ height, flexWeight }: { height: number; flexWeight?: number }) {
  return <Box aria-hidden data-flex-weight={flexWeight} sx={{ flex: 'none', height: `${height}px` }} />;
}

/** "VERSION " with the builder's version, then the app's. */
export function aboutVersionLine(context: ViewContext): ReactNode {
  const config = readProvided(context, APP_CONFIG);
  return <VersionLine text={`VERSION ${config.builderVersion} / ${config.appVersion}`} />;
}

function VersionLine({ text }: { text: string }) {
  const theme = usePageTheme();
  return (
    <Box component="p" sx={textCss(theme.textTheme.requireStyle('overline'))}>
      {text}
    </Box>
  );
}

/** Label, fill and inner outline all in the theme's on-background colour. */
function DeveloperButton({ activity }: { activity: AboutActivityConfig }) {
  const color = usePageTheme().colorScheme.onBackground;
  return (
    <Button
      variant="outlined"
      onClick={() => void openDeveloperPage(activity)}
      sx={{
        color: color.toCss(),
        bgcolor: color.withOpacity(0.25).toCss(),
        border: `1px solid ${color.toCss()}`,
        '&:hover': { bgcolor: color.withOpacity(0.3).toCss(), border: `1px solid ${color.toCss()}` },
      }}
    >
      {DEVELOPER_BUTTON_LABEL}
    </Button>
  );
}

export interface AboutContentProps {
  readonly activityConfig: AboutActivityConfig;
  /** The visible page's height: the content is laid at least this tall. */
  readonly minHeight: number;
}

export function AboutContent({ activityConfig, minHeight }: AboutContentProps) {
  const context = useViewContext();
  const theme = usePageTheme();
  const config = readProvided(context, APP_CONFIG);
  const column = useRef<HTMLDivElement>(null);
  const [naturalHeight, setNaturalHeight] = useState(0);
  const gaps = flexibleGapHeights(minHeight, naturalHeight, ABOUT_GAP_WEIGHTS);
  const gapTotal = gaps.reduce((sum, gap) => sum + gap, 0);

  // The natural height is the column's without its flexible gaps; it changes only with the texts' sizes.
  // The observer reports the first size at once, before the frame is painted.
  useLayoutEffect(() => {
    const element = column.current;
    if (!element) return;
    const observer = new ResizeObserver(() => setNaturalHeight(Math.max(0, element.getBoundingClientRect().height - gapTotal)));
    observer.observe(element);
    return () => observer.disconnect();
  }, [gapTotal]);

  const flexGap = (index: number) => <Gap height={gaps[index]} flexWeight={ABOUT_GAP_WEIGHTS[index]} />;
  const textTheme = theme.textTheme;
  return (
    <Box ref={column} sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
      <Gap height={32} />
      {aboutVersionLine(context)}
      <Gap height={24} />
      <Box component="h2" sx={textCss(textTheme.requireStyle('h4').withColor(theme.colorScheme.onBackground))}>
        {config.appTitle}
      </Box>
      <Gap height={4} />
      <Box component="p" sx={textCss(textTheme.requireStyle('h5'))}>
        {activityConfig.developerName}
      </Box>
      {flexGap(0)}
      <Gap height={8} />
      <DeveloperButton activity={activityConfig} />
      <Gap height={16} />
      <Box component="p" sx={{ ...textCss(textTheme.requireStyle('body2')), ...keepsOneLine }}>
        {ABOUT_TEXT}
      </Box>
      <Gap height={32} />
      {flexGap(1)}
      {flexGap(2)}
      <Gap height={8} />
      <Gap height={10} />
    </Box>
  );
}
