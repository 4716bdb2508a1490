// The card that shows an activity on the dashboard: a picture filling it, a caption strip along its bottom.
import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import Card from '@mui/material/Card';
import CardActionArea from '@mui/material/CardActionArea';
import type { EdgeInsets } from '../../config/gallery-tile';
import { GridCellSpec, type DashboardTile, type GalleryActivityConfig } from '../../config/records';
import type { AppTheme, Color, IconTheme, RoundedRectangleShape, TextStyle } from '../../config/theme';
import { navigatorOf } from '../../toolkit/navigator';
import type { ViewContext } from '../../toolkit/view-context';
import { NavigationHub } from '../../navigation/navigation-hub';
import { usePageTheme } from '../page-theme';
import { UniqueKey } from './unique-key';

export const CAPTION_MIN_HEIGHT = 67;
const TITLE_GAP = 2.5;

export interface TileCardFields {
  /** A fresh unique key when absent. */
  readonly key?: UniqueKey | null;
  readonly columnSpan: number;
  readonly cellHeight: number;
  readonly margin: EdgeInsets;
  readonly shape: RoundedRectangleShape;
  readonly cardColor: Color;
  /** The picture's address. */
  readonly image: string;
  readonly cardTitle: string;
  readonly titleStyle: TextStyle | null;
  /** For a tile that lays text over the card; the card itself does not use it. */
  readonly subtitleStyle: TextStyle | null;
  readonly captionColor: Color;
  /** Carried for the tile; the card draws no icon. */
  readonly iconStyle: IconTheme;
  readonly onTap?: (() => void) | null;
}

/** Without a style of its own the title is the theme's H6 in the on-surface colour. */
export function tileTitleStyle(titleStyle: TextStyle | null, theme: AppTheme): TextStyle {
  return titleStyle ?? theme.textTheme.requireStyle('h6').withColor(theme.colorScheme.onSurface);
}

export class TileCard implements DashboardTile {
  readonly key: UniqueKey;
  readonly columnSpan: number;
  readonly cellHeight: number;
  readonly cellSpec: GridCellSpec;
  readonly margin: EdgeInsets;
  readonly shape: RoundedRectangleShape;
  readonly cardColor: Color;
  readonly image: string;
  readonly cardTitle: string;
  readonly titleStyle: TextStyle | null;
  readonly subtitleStyle: TextStyle | null;
  readonly captionColor: Color;
  readonly iconStyle: IconTheme;
  readonly onTap: (() => void) | null;

  constructor(fields: TileCardFields) {
    this.key = fields.key ?? new UniqueKey();
    this.columnSpan = fields.columnSpan;
    this.cellHeight = fields.cellHeight;
    this.cellSpec = new GridCellSpec(fields.columnSpan, fields.cellHeight);
    this.margin = fields.margin;
    this.shape = fields.shape;
    this.cardColor = fields.cardColor;
    this.image = fields.image;
    this.cardTitle = fields.cardTitle;
    this.titleStyle = fields.titleStyle;
    this.subtitleStyle = fields.subtitleStyle;
    this.captionColor = fields.captionColor;
    this.iconStyle = fields.iconStyle;
    this.onTap = fields.onTap ?? null;
  }

  gridCellSpec(): GridCellSpec {
    return this.cellSpec;
  }

  build(_context: ViewContext): ReactNode {
    return <TileCardView key={this.key.id} card={this} />;
  }

  protected fields(): TileCardFields {
    return {
      key: this.key,
      columnSpan: this.columnSpan,
      cellHeight: this.cellHeight,
      margin: this.margin,
      shape: this.shape,
      cardColor: this.cardColor,
      image: this.image,
      cardTitle: this.cardTitle,
      titleStyle: this.titleStyle,
      subtitleStyle: this.subtitleStyle,
      captionColor: this.captionColor,
      iconStyle: this.iconStyle,
      onTap: this.onTap,
    };
  }
}

/** The gallery's card: a tap anywhere on it opens the gallery through the navigation hub. */
export class GalleryTileCard extends TileCard {
  readonly activity: GalleryActivityConfig;

  constructor(fields: Omit<TileCardFields, 'onTap'> & { readonly activity: GalleryActivityConfig }) {
    super(fields);
    this.activity = fields.activity;
  }

  override build(context: ViewContext): ReactNode {
    return this.tileCardFor(context).build(context);
  }

  /** The plain card this one draws in `context`, under the same key. */
  tileCardFor(context: ViewContext): TileCard {
    return new TileCard({
      ...this.fields(),
      onTap: () => {
        void NavigationHub.instance.navigateToActivity(context, this.activity, navigatorOf(context));
      },
    });
  }
}

// The card clips its content to its shape, so the outline is laid inside the shape, over the content.
function outlineOverCss(shape: RoundedRectangleShape) {
  const { color, width, style } = shape.side;
  if (style === 'none' || width === 0) return {};
  return {
    '&::after': {
      content: '""',
      position: 'absolute',
      inset: 0,
      boxSizing: 'border-box',
      border: `${width}px solid ${color.toCss()}`,
      borderRadius: `${shape.radius}px`,
      pointerEvents: 'none',
    },
  };
}

function marginCss({ left, top, right, bottom }: EdgeInsets): string {
  return `${top}px ${right}px ${bottom}px ${left}px`;
}

function TileCardView({ card }: { card: TileCard }) {
  const theme = usePageTheme();
  const title = tileTitleStyle(card.titleStyle, theme);
  return (
    <Card
      elevation={0}
      sx={{
        height: `calc(100% - ${card.margin.top + card.margin.bottom}px)`,
        m: marginCss(card.margin),
        bgcolor: card.cardColor.toCss(),
        position: 'relative',
        borderRadius: `${card.shape.radius}px`,
        overflow: 'hidden',
        // Its own layer, so the rounded clip stays smooth while the tap feedback animates.
        isolation: 'isolate',
        ...outlineOverCss(card.shape),
      }}
    >
      <CardActionArea onClick={card.onTap ?? undefined} sx={{ height: '100%', position: 'relative' }}>
        <Box
          component="img"
          src={card.image}
          alt=""
          // The dashboard's first screen shows it: fetch it at once, and draw it with the frame that shows the card,
          // so that it is there in the same frame when the app takes the launch screen's place.
          loading="eager"
          fetchPriority="high"
          draggable={false}
          sx={{ position: 'absolute', inset: 0, width: '100%', height: '100%', objectFit: 'cover', objectPosition: 'center' }}
        />
        <Box sx={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column', justifyContent: 'flex-end' }}>
          <Box
            sx={{
              minHeight: `${CAPTION_MIN_HEIGHT}px`,
              bgcolor: card.captionColor.toCss(),
              display: 'flex',
              flexDirection: 'column',
              justifyContent: 'center',
              alignItems: 'flex-start',
            }}
          >
            <Box component="span" sx={{ ...title.toCss(), lineHeight: 'normal' }}>
              {card.cardTitle}
            </Box>
            <Box sx={{ height: `${TITLE_GAP}px` }} />
          </Box>
        </Box>
      </CardActionArea>
    </Card>
  );
}
