/*
 * Holds the larger pictures as SVG components that share one set of props. Each draws in the fixed
 * coordinates of its own viewBox and is scaled to the width and height it receives, so stroke
 * widths scale along with the shapes. Colours come in through the props and none are written into
 * the shapes, which lets the caller recolour a whole picture. Within a picture, later shapes paint
 * over earlier ones, so the order of the elements matters. The frozen map at the end is how other
 * modules reach the components.
 */
import type { ComponentType } from 'react'
import Svg, { Circle, Ellipse, G, Line, Path, Rect, Text as SvgText } from 'react-native-svg'

import type { ArgbColor } from '@/common/presentation/style/argb_color'

/** The colours of a drawing; a tinted drawing gets one colour for all of them. */
export type KeloDrawingColors = {
  /** The strong blue of outlines and figures. */
  readonly main: string
  /** The darker blue of details and shadows. */
  readonly deep: string
  /** The pale fill of backgrounds. */
  readonly soft: string
  /** The grey of secondary lines. */
  readonly line: string
  /** The light fill of paper and faces. */
  readonly paper: string
}

/**
 * The same props serve the drawings here and the legend pictures, so KeloIcon can render either
 * without telling them apart.
 */
export type KeloIconDrawingProps = {
  /**
   * Width and height set the outer box. Except for the splash background, a box of another shape
   * leaves empty margins instead of stretching the picture.
   */
  readonly width: number
  readonly height: number
  /**
   * Ready-made colour strings for the SVG attributes, unlike tint, which is still an ArgbColor.
   */
  readonly colors: KeloDrawingColors
  /** The one colour of a tinted drawing; `colors` already holds it everywhere. */
  readonly tint?: ArgbColor
}

/**
 * Typing each constant with this alias gives its destructured props their types.
 */
type Drawing = ComponentType<KeloIconDrawingProps>

/**
 * An open box. The lid and the two side faces meet at 60,64, and each flap starts from an outer
 * corner of the lid, 28,52 or 92,52, so moving one corner means changing several paths.
 */
const EmptyState: Drawing = ({ width, height, colors }) => (
  <Svg width={width} height={height} viewBox="0 0 120 120">
    <Circle cx={60} cy={60} r={56} fill={colors.soft} />
    <Path
      d="M28 52 L60 40 L92 52 L60 64 Z"
      fill={colors.paper}
      stroke={colors.main}
      strokeWidth={3}
    />
    <Path d="M28 52 V84 L60 96 V64 Z" fill={colors.paper} stroke={colors.main} strokeWidth={3} />
    <Path d="M92 52 V84 L60 96 V64 Z" fill={colors.soft} stroke={colors.main} strokeWidth={3} />
    <Path d="M28 52 L18 40 L50 28 L60 40" fill="none" stroke={colors.deep} strokeWidth={3} />
    <Path d="M92 52 L102 40 L70 28 L60 40" fill="none" stroke={colors.deep} strokeWidth={3} />
  </Svg>
)

/**
 * The three rows come from their y values, which also serve as keys and so must differ. For y = 72
 * the tick runs from 66,72 through 72,78 to 84,66, and the text line lies at 72 from x 94 to 134.
 */
const Clipboard: Drawing = ({ width, height, colors }) => (
  <Svg width={width} height={height} viewBox="0 0 200 200">
    <Circle cx={100} cy={100} r={92} fill={colors.soft} />
    <Rect
      x={52}
      y={36}
      width={96}
      height={132}
      rx={10}
      fill={colors.paper}
      stroke={colors.main}
      strokeWidth={4}
    />
    <Rect x={76} y={26} width={48} height={22} rx={6} fill={colors.main} />
    {[72, 100, 128].map((y) => (
      <G key={y}>
        <Path d={`M66 ${y} l6 6 l12 -12`} fill="none" stroke={colors.deep} strokeWidth={4} />
        <Line
          x1={94}
          y1={y}
          x2={134}
          y2={y}
          stroke={colors.line}
          strokeWidth={5}
          strokeLinecap="round"
        />
      </G>
    ))}
  </Svg>
)

/**
 * A bell mirrored around x = 100. The two zigzags use relative steps, so changing only the M point
 * moves a whole one: the first goes from 140,44 to 156,44, back to 140,62 and on to 156,62.
 */
const EmptyNotifications: Drawing = ({ width, height, colors }) => (
  <Svg width={width} height={height} viewBox="0 0 200 200">
    <Circle cx={100} cy={100} r={92} fill={colors.soft} />
    <Path
      d="M100 40 C76 40 62 58 62 82 V112 L48 134 H152 L138 112 V82 C138 58 124 40 100 40 Z"
      fill={colors.paper}
      stroke={colors.main}
      strokeWidth={4}
    />
    <Path d="M86 142 C88 156 112 156 114 142" fill="none" stroke={colors.main} strokeWidth={4} />
    <Path d="M140 44 h16 l-16 18 h16" fill="none" stroke={colors.deep} strokeWidth={4} />
    <Path d="M160 22 h10 l-10 12 h10" fill="none" stroke={colors.line} strokeWidth={3} />
  </Svg>
)

/**
 * The filled bubble comes after the outlined one because they overlap between x 96 and 136. Its
 * three dots are 16 apart around x = 134, the middle of its span from 96 to 172.
 */
const Messages: Drawing = ({ width, height, colors }) => (
  <Svg width={width} height={height} viewBox="0 0 200 200">
    <Circle cx={100} cy={100} r={92} fill={colors.soft} />
    <Path
      d="M36 56 H128 A8 8 0 0 1 136 64 V112 A8 8 0 0 1 128 120 H70 L50 138 V120 H36 A8 8 0 0 1 28 112 V64 A8 8 0 0 1 36 56 Z"
      fill={colors.paper}
      stroke={colors.main}
      strokeWidth={4}
    />
    <Path
      d="M104 96 H164 A8 8 0 0 1 172 104 V140 A8 8 0 0 1 164 148 H156 V164 L138 148 H104 A8 8 0 0 1 96 140 V104 A8 8 0 0 1 104 96 Z"
      fill={colors.main}
    />
    {[78, 96].map((y) => (
      <Line
        key={y}
        x1={46}
        y1={y}
        x2={112}
        y2={y}
        stroke={colors.line}
        strokeWidth={5}
        strokeLinecap="round"
      />
    ))}
    <Circle cx={118} cy={122} r={5} fill={colors.paper} />
    <Circle cx={134} cy={122} r={5} fill={colors.paper} />
    <Circle cx={150} cy={122} r={5} fill={colors.paper} />
  </Svg>
)

/**
 * The second path draws the inner lip of the tray and starts and ends on the corners 40,112 and
 * 160,112 of the first. The slanted strokes above mirror each other around x = 100.
 */
const NoItems: Drawing = ({ width, height, colors }) => (
  <Svg width={width} height={height} viewBox="0 0 200 200">
    <Circle cx={100} cy={100} r={92} fill={colors.soft} />
    <Path
      d="M40 112 L62 60 H138 L160 112 V148 H40 Z"
      fill={colors.paper}
      stroke={colors.main}
      strokeWidth={4}
    />
    <Path
      d="M40 112 H78 L86 126 H114 L122 112 H160"
      fill="none"
      stroke={colors.main}
      strokeWidth={4}
    />
    <Line
      x1={100}
      y1={30}
      x2={100}
      y2={50}
      stroke={colors.line}
      strokeWidth={4}
      strokeLinecap="round"
    />
    <Line
      x1={70}
      y1={38}
      x2={78}
      y2={52}
      stroke={colors.line}
      strokeWidth={4}
      strokeLinecap="round"
    />
    <Line
      x1={130}
      y1={38}
      x2={122}
      y2={52}
      stroke={colors.line}
      strokeWidth={4}
      strokeLinecap="round"
    />
  </Svg>
)

/**
 * The lens is centred on 88,88 and its ring reaches about 43 from there, so on the diagonal it
 * ends near 118, where the handle begins. The cross spans 74 to 102 and shares that centre. It
 * needs no fill setting, since its two-point segments enclose no area.
 */
const NoResults: Drawing = ({ width, height, colors }) => (
  <Svg width={width} height={height} viewBox="0 0 200 200">
    <Circle cx={100} cy={100} r={92} fill={colors.soft} />
    <Circle cx={88} cy={88} r={40} fill={colors.paper} stroke={colors.main} strokeWidth={6} />
    <Line
      x1={118}
      y1={118}
      x2={156}
      y2={156}
      stroke={colors.main}
      strokeWidth={12}
      strokeLinecap="round"
    />
    <Path
      d="M74 74 L102 102 M102 74 L74 102"
      stroke={colors.deep}
      strokeWidth={6}
      strokeLinecap="round"
    />
  </Svg>
)

/**
 * Head and shoulders share the centre line x = 78, the shoulders running from 54 to 102. The three
 * text lines fill the right half of the card at steps of 18.
 */
const Profile: Drawing = ({ width, height, colors }) => (
  <Svg width={width} height={height} viewBox="0 0 200 200">
    <Circle cx={100} cy={100} r={92} fill={colors.soft} />
    <Rect
      x={40}
      y={52}
      width={120}
      height={96}
      rx={10}
      fill={colors.paper}
      stroke={colors.main}
      strokeWidth={4}
    />
    <Circle cx={78} cy={90} r={14} fill={colors.main} />
    <Path d="M54 132 C56 112 100 112 102 132 Z" fill={colors.main} />
    {[86, 104, 122].map((y) => (
      <Line
        key={y}
        x1={114}
        y1={y}
        x2={146}
        y2={y}
        stroke={colors.line}
        strokeWidth={5}
        strokeLinecap="round"
      />
    ))}
  </Svg>
)

// The school's name is the mark itself; it is a name, not a text to translate.
const Logo: Drawing = ({ width, height, colors }) => (
  <Svg width={width} height={height} viewBox="0 0 120 48">
    <Rect x={2} y={2} width={116} height={44} rx={12} fill={colors.paper} />
    <Circle cx={24} cy={24} r={12} fill={colors.main} />
    <Path d="M18 24 h12 M24 18 v12" stroke={colors.paper} strokeWidth={3} strokeLinecap="round" />
    <SvgText x={44} y={33} fontSize={24} fontWeight="bold" fill={colors.deep}>
      KELO
    </SvgText>
  </Svg>
)

/**
 * Order matters here: the hair covers the top of the head, and the hand covers the end of the
 * raised arm. The legs stop at y 222, but their round ends add 8, so the feet reach 230 and stand
 * in the ground shadow.
 */
const ManHallo: Drawing = ({ width, height, colors }) => (
  <Svg width={width} height={height} viewBox="0 0 180 240">
    <Ellipse cx={90} cy={228} rx={60} ry={8} fill={colors.soft} />
    <Circle cx={90} cy={52} r={26} fill={colors.paper} stroke={colors.deep} strokeWidth={4} />
    <Path d="M64 48 C66 24 114 24 116 48 C104 38 76 38 64 48 Z" fill={colors.deep} />
    <Path d="M58 96 C58 84 122 84 122 96 L126 160 H54 Z" fill={colors.main} />
    <Path d="M120 98 L150 60" stroke={colors.main} strokeWidth={14} strokeLinecap="round" />
    <Circle cx={154} cy={52} r={9} fill={colors.paper} stroke={colors.deep} strokeWidth={3} />
    <Path d="M60 100 L44 150" stroke={colors.main} strokeWidth={14} strokeLinecap="round" />
    <Path
      d="M68 160 L66 222 M112 160 L114 222"
      stroke={colors.deep}
      strokeWidth={16}
      strokeLinecap="round"
    />
    <Path
      d="M164 34 q8 8 4 20 M172 28 q10 12 6 28"
      fill="none"
      stroke={colors.line}
      strokeWidth={3}
    />
  </Svg>
)

/**
 * Here slice fills the whole box and crops the overflow, so no bare edges show. A 400 by 640 box
 * scales by 400/360, making the picture about 711 high, and roughly 36 is cut off at the top and
 * at the bottom.
 */
const SplashBackground: Drawing = ({ width, height, colors }) => (
  <Svg width={width} height={height} viewBox="0 0 360 640" preserveAspectRatio="xMidYMid slice">
    <Rect x={0} y={0} width={360} height={640} fill={colors.deep} />
    <Path d="M0 380 C120 320 240 440 360 360 V640 H0 Z" fill={colors.main} />
    <Circle cx={320} cy={90} r={140} fill={colors.soft} opacity={0.12} />
    <Circle cx={20} cy={560} r={180} fill={colors.soft} opacity={0.1} />
  </Svg>
)

/** The pictures that no font glyph fits, drawn as vector shapes. */
export const keloIconDrawings = Object.freeze({
  emptyState: EmptyState,
  clipboard: Clipboard,
  emptyNotifications: EmptyNotifications,
  messages: Messages,
  noItems: NoItems,
  noResults: NoResults,
  profile: Profile,
  logo: Logo,
  manHallo: ManHallo,
  splashBackground: SplashBackground,
})
