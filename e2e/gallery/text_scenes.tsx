/*
 * Builds two gallery scenes, one of text styles and links and one of status labels and tags, both
 * laid out in titled sections. The text scene sits under a link opener of its own, so a tapped
 * link leaves its address on the document body instead of loading another page, and a browser test
 * reads it from there. The label scene puts its tags on strips in the app bar's colour and borrows
 * its filter data from the page scenes. The keys of the exported map are the scene names the
 * browser tests ask for.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native'
import type { ReactNode } from 'react'

import { FilterTags } from '@/common/presentation/components/filter_tags'
import { KeloBoldText } from '@/common/presentation/components/kelo_bold_text'
import { KeloExternalLink } from '@/common/presentation/components/kelo_external_link'
import { KeloIconText } from '@/common/presentation/components/kelo_icon_text'
import { KeloPngIcon } from '@/common/presentation/components/kelo_png_icon'
import { KeloStatusLabel } from '@/common/presentation/components/kelo_status_label'
import { KeloTagOld } from '@/common/presentation/components/kelo_tag_old'
import { KeloText } from '@/common/presentation/components/kelo_text'
import { LinkTextSpan } from '@/common/presentation/components/link_text_span'
import type { UrlOpener } from '@/common/presentation/components/url_opener'
import { UrlOpenerProvider } from '@/common/presentation/components/url_opener_context'
import { toRnColor } from '@/common/presentation/style/argb_color'
import { filterTagColors } from '@/common/presentation/style/filter_tag_colors'
import { useKeloTheme } from '@/common/presentation/style/kelo_theme_context'
import { normalText } from '@/common/presentation/style/text_styles'

import { showsComponent } from './gallery_scene'
import { sampleFilterTags } from './page_scenes'

/** Writes the address a link asked to open where a browser test can read it. */
const galleryOpener: UrlOpener = {
  launchUrl: async (url) => {
    // The attribute keeps just the latest address, since a second call overwrites the first. A
    // freshly loaded page has none until a link is opened, which lets a test tell a call from no
    // call.
    document.body.setAttribute('data-opened-url', url)
  },
}

/**
 * The title's colour comes from the theme, so it follows light and dark. The children go into a
 * view of their own whose gap of 8 spaces them, so the samples need no margins.
 */
function Section({ title, children }: { readonly title: string; readonly children: ReactNode }) {
  const theme = useKeloTheme()
  return (
    <View style={styles.section}>
      <KeloText.small text={title} color={theme.extensions.keloThemeExtension.neutralColor} />
      <View style={styles.items}>{children}</View>
    </View>
  )
}

function Texts() {
  const theme = useKeloTheme()
  // The KeloText samples are given this colour, apart from the first, which passes neither colour
  // nor style and so shows what the component does by default.
  const text = theme.colorScheme.onSurface
  // The provider encloses the whole scroll view because context reaches only what is rendered
  // below it: a link placed outside would not get galleryOpener. In the mixed line, normalText
  // comes after the theme's default style, so it wins where both set the same property.
  return (
    <UrlOpenerProvider opener={galleryOpener}>
      <ScrollView contentContainerStyle={styles.page}>
        <Section title="KeloText">
          <KeloText text="Zonder stijl: normalText (16)" />
          <KeloText.normal text="normal (16)" color={text} />
          <KeloText.normal text="normal (16), vet" color={text} weight={700} />
          <KeloText.small text="small (14)" color={text} />
          <KeloText.xSmall text="xSmall (12)" color={text} />
          <KeloText.xNormal text="xNormal (18), altijd vet" color={text} />
          <KeloText.xLarge text="xLarge (24)" color={text} />
        </Section>
        <Section title="KeloBoldText">
          <KeloBoldText
            text="Je wachtwoord wijzig je op het KELO Connect-portaal, niet in de app."
            boldWords={['wachtwoord', 'KELO Connect-portaal']}
            style={normalText({ color: text })}
            textAlign="center"
          />
        </Section>
        <Section title="KeloIconText">
          <KeloIconText
            icon={<KeloPngIcon name="ic_calendar_small" />}
            spacing={8}
            smallText
            text="Zaterdag 14 maart 2026, 09:00 – 12:30"
          />
          <KeloIconText
            icon={<KeloPngIcon name="ic_location_small" />}
            spacing={8}
            smallText
            text="Sporthal De Blauwe Vogel, Kortrijksesteenweg 12, 9000 Gent"
          />
        </Section>
        <Section title="KeloExternalLink en LinkTextSpan">
          <KeloExternalLink
            text="Bekijk het volledige aanbod van workshops"
            url="https://www.kelo.example/workshops"
          />
          <Text style={[theme.defaultTextStyle, normalText({ color: text })]}>
            {'Meer info op '}
            <LinkTextSpan url="https://www.kelo.example" style={styles.standardBlue} />
          </Text>
        </Section>
      </ScrollView>
    </UrlOpenerProvider>
  )
}

function Labels() {
  const theme = useKeloTheme()
  // Both kinds of tag stand on the app bar's background. The theme's colour goes through toRnColor
  // to become a React Native style value. This object comes last in the style arrays, so it would
  // win over a background set in the strip styles.
  const bar = { backgroundColor: toRnColor(theme.appBar.backgroundColor) }
  // The second FilterTags gets a copy of the sample with filtersLoading set after the spread, so
  // true wins over the sample's own value and the shared object stays as it was for the first
  // strip.
  return (
    <ScrollView contentContainerStyle={styles.page}>
      <Section title="KeloStatusLabel">
        <View style={styles.labels}>
          <KeloStatusLabel text="Ingeschreven" />
          <KeloStatusLabel.success text="Gepland" />
          <KeloStatusLabel.warning text="Wacht op betaling" />
          <KeloStatusLabel.error text="Geannuleerd" />
        </View>
      </Section>
      <Section title="KeloTagOld">
        <View style={[styles.strip, bar]}>
          <View style={styles.labels}>
            <KeloTagOld text="Atletiek" backgroundColor={filterTagColors.filter} onTap={noop} />
            <KeloTagOld
              text="Een heel lange naam van een filter die niet meer op één regel past"
              backgroundColor={filterTagColors.filter}
              onTap={noop}
            />
          </View>
        </View>
      </Section>
      <Section title="FilterTags">
        <View style={[styles.tagStrip, bar]}>
          <FilterTags viewModel={sampleFilterTags} testID="filter-tags" />
        </View>
        <View style={[styles.tagStrip, bar]}>
          <FilterTags viewModel={{ ...sampleFilterTags, filtersLoading: true }} />
        </View>
      </Section>
    </ScrollView>
  )
}

/**
 * Labels stands above this constant but reads it only when it renders, after the module has run to
 * its end. Rendering Labels while the module still loads would throw here; the same goes for the
 * styles below.
 */
const noop = () => undefined

/** The text, link, status-label and tag components. */
export const textScenes = {
  texts: showsComponent(() => <Texts />),
  'status-labels-and-tags': showsComponent(() => <Labels />),
}

/**
 * The two strips differ at their sides: strip insets its tags by 16, while tagStrip has no
 * horizontal padding and cuts off what reaches past its rounded corners. Labels wrap onto a new
 * row when the width runs out, and their gap of 8 also separates the rows.
 */
const styles = StyleSheet.create({
  page: { padding: 16 },
  section: { marginBottom: 24 },
  items: { marginTop: 8, gap: 8 },
  labels: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, alignItems: 'center' },
  strip: { paddingVertical: 12, paddingHorizontal: 16, borderRadius: 8 },
  // The filter strip keeps its own room at the sides.
  tagStrip: { paddingVertical: 12, borderRadius: 8, overflow: 'hidden' },
  // The toolkit's standard blue, as every use of the link span passes it.
  standardBlue: { color: '#2196F3' },
})
