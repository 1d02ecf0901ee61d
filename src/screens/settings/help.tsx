import { useEffect, useId, useState } from "react";
import { IonButton } from "../../platform/ionic/button";
import { IonContent } from "../../platform/ionic/content";
import { IonToolbar } from "../../platform/ionic/header";
import { IonIcon } from "../../platform/ionic/icon";
import { PullToRefresh } from "../../widgets/pull_to_refresh";
import { IonSegment, IonSegmentButton } from "../../platform/ionic/segment";
import { IonSegmentContent, IonSegmentView } from "../../platform/ionic/segment_view";
import { helpCircleOutline } from "ionicons/icons";
import { FaqController } from "../../controllers/faq_controller";
import { useStrings } from "../../generated/i18n";
import { Faq } from "../../models/faq";
import type { FaqCategory } from "../../models/faq_category";
import type { JsonObject } from "../../models/json_reading";
import { useScreenController } from "../../platform/screen_state/screen_controller";
import { useScaffoldKey } from "../../platform/ionic/snack_bar";
import { LoadView } from "../../widgets/load_view";
import { FaqItemWidget } from "../../widgets/faq_item_widget";
import { BackButton } from "../../widgets/back_button";
import { PageShell } from "../../widgets/page_shell";
import { WindowedList } from "../../widgets/windowed_list";
import "./help.css";

/** The help screen, route "/Help": the help texts, one tab per category. */
export function HelpWidget() {
  const strings = useStrings();
  const controller = useScreenController(() => new FaqController());
  useScaffoldKey(controller.scaffoldKey);
  const [selected, setSelected] = useState(0);
  // Each page's id links it to its tab; unique per help screen, as several can be on the stack.
  const pagesId = useId();
  useEffect(() => void controller.listenForFaqs(), [controller]);

  const { faqs } = controller;
  // A reload with fewer categories keeps a tab that exists.
  const tab = Math.min(selected, Math.max(faqs.length - 1, 0));

  return (
    <PageShell
      start={<BackButton />}
      title="Faq"
      titleClassName="app-bar-title-spaced"
      className="help-header"
      under={
        faqs.length > 0 && (
          <IonToolbar>
            <IonSegment scrollable value={String(tab)} onIonChange={(event) => setSelected(Number(event.detail.value ?? 0))}>
              {faqs.map((category, index) => (
                <IonSegmentButton key={index} value={String(index)} contentId={`${pagesId}-${index}`}>
                  {category.name}
                </IonSegmentButton>
              ))}
            </IonSegment>
          </IonToolbar>
        )
      }
    >
      <IonContent>
        <PullToRefresh onRefresh={() => controller.refreshFaqs()} />
        <LoadView
          load={controller.faqsLoad}
          onTryAgain={() => void controller.listenForFaqs()}
          empty={
            <div className="help-state">
              <p className="text-body1">{strings.no_help_currently}</p>
              <IonButton fill="outline" onClick={() => void controller.listenForFaqs()}>
                {strings.try_again}
              </IonButton>
            </div>
          }
        >
          {(categories) => (
            // Swiping the pages moves the tab strip's mark, and the other way round. Nothing in
            // the pages takes the focus: each page does, as it scrolls its own texts, so a keyboard can scroll it.
            <IonSegmentView className="help-pages">
              {categories.map((category, index) => (
                <IonSegmentContent key={index} id={`${pagesId}-${index}`} role="region" tabIndex={0} aria-label={category.name || strings.help_supports}>
                  <CategoryPage category={category} />
                </IonSegmentContent>
              ))}
            </IonSegmentView>
          )}
        </LoadView>
      </IonContent>
    </PageShell>
  );
}

/** About one short question with its answer, until the texts are measured. */
const ESTIMATED_FAQ_PX = 90;
/** As the page's own gap between its heading and the texts. */
const FAQ_GAP_PX = 15;

const faqKey = (_record: JsonObject, index: number) => index;
// A question is read as it comes into view: reading a whole category would hold the page.
const renderFaq = (record: JsonObject) => <FaqItemWidget faq={Faq.fromJSON(record)} />;

/** One category's questions, in the order the category lists them. */
function CategoryPage({ category }: { category: FaqCategory }) {
  const strings = useStrings();
  return (
    <div className="help-page">
      <div className="help-page-heading">
        <IonIcon icon={helpCircleOutline} aria-hidden="true" />
        <h2 className="text-headline4">{strings.help_supports}</h2>
      </div>
      {category.faqs?.length ? (
        <WindowedList
          items={category.faqs}
          itemKey={faqKey}
          renderItem={renderFaq}
          estimatedItemSize={ESTIMATED_FAQ_PX}
          gap={FAQ_GAP_PX}
          paddingStart={0}
          paddingEnd={0}
        />
      ) : (
        <p className="text-body2">{strings.no_help_currently}</p>
      )}
    </div>
  );
}
