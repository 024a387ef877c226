import { type ReactElement, type RefObject, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { focusView } from '../../platform/ui/move_focus';
import { Curves, PageController, type PageMove } from '../../platform/ui/page_controller';
import { PageDots } from '../../platform/ui/page_dots';
import { PageView, usePagePosition } from '../../platform/ui/page_view';
import { TextButton } from '../../platform/ui/text_button';
import { colors } from '../../style/colors';
import { ConditionalWidget } from '../../widget/conditional_widget';
import { FlowFooterSpace } from './flow_footer_space';
import { createShowcaseDisplayPage } from './showcase_display_page';
import { ShowcaseIntroPage } from './showcase_intro_page';
import { createShowcasePage } from './showcase_page';

/** The flow's pages, in page order. */
const _Page = { keyhole: 0, display: 1, stories: 2 } as const;
const pageCount = 3;

const pageMove: PageMove = { duration: 400, curve: Curves.linear };

/** Makes a page of the flow; the paged view calls it once each time a page comes on screen. */
function _createPage(index: number): ReactElement {
  switch (index) {
    case _Page.keyhole:
      return (
        <ShowcaseIntroPage
          title="Follow the light"
          text={
            "You'll notice some light reflecting off of the lens.\n" +
            'Slowly bring it toward your eye until you can see the display.'
          }
        />
      );
    case _Page.display:
      return createShowcaseDisplayPage();
    default:
      return createShowcasePage();
  }
}

/** What the footer shows at a page position. */
function footerAt(position: number) {
  return {
    // Only once a move to the display-mode page has ended.
    backShown: position === 1,
    // A position that is not a number counts as past the display-mode page.
    footerShown: position <= 1,
    dotPosition: Math.floor(position),
  };
}

/** The nearest page to a position, halves rounded away from zero. */
function nearestPage(position: number): number {
  return Math.sign(position) * Math.round(Math.abs(position));
}

/** The guided flow: the fitting page, the display-mode page and the story page, with Back, dots and Next. */
export function ShowcaseFlowPage() {
  const [controller] = useState(() => new PageController({ initialPage: 0 }));
  const footer = footerAt(usePagePosition(controller));
  const next = useRef<View>(null);
  // The pages keep their content above the footer, which stands over them.
  const [footerHeight, setFooterHeight] = useState(0);
  return (
    <View style={styles.stack}>
      <FlowFooterSpace.Provider value={footerHeight}>
        <PageView controller={controller} pageCount={pageCount} pageBuilder={_createPage} />
      </FlowFooterSpace.Provider>
      <ConditionalWidget
        condition={footer.footerShown}
        then={() => _createPageFooter(controller, footer, next, setFooterHeight)}
      />
    </View>
  );
}

function _createPageFooter(
  controller: PageController,
  { backShown, dotPosition }: ReturnType<typeof footerAt>,
  next: RefObject<View | null>,
  onHeight: (height: number) => void,
): ReactElement {
  // Back hides itself at once; focus goes on to Next, which stays.
  const onPreviousPage = () => {
    void controller.animateToPage(nearestPage(controller.page) - 1, pageMove);
    focusView(next);
  };
  const onNextPage = () => void controller.animateToPage(nearestPage(controller.page) + 1, pageMove);
  return (
    <View
      style={styles.footer}
      pointerEvents="box-none"
      onLayout={(event) => onHeight(event.nativeEvent.layout.height)}
    >
      <View style={styles.footerRow}>
        <TextButton label="Back" testID="flow-back" visible={backShown} onPress={onPreviousPage} />
        <PageDots
          count={pageCount}
          current={dotPosition}
          activeColor={colors.brandDark}
          inactiveColor={colors.lightGrey}
        />
        <TextButton ref={next} label="Next" onPress={onNextPage} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  stack: { flex: 1 },
  footer: { position: 'absolute', left: 0, right: 0, bottom: 0, alignItems: 'center' },
  footerRow: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginBottom: 10,
  },
});
