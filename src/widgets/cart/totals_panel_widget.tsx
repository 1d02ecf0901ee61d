import type { ReactNode } from "react";
import { IonFooter } from "../../platform/ionic/footer";
import "./totals_panel_widget.css";

/** One money row: its label at the start, its value (as the backend wrote it) at the end. */
export interface TotalsRow {
  label: string;
  value: string;
  /** In the title style, as the total is. */
  title?: boolean;
}

/** A divider between rows. */
export const DIVIDER = "divider";

interface TotalsPanelWidgetProps {
  rows: readonly (TotalsRow | typeof DIVIDER)[];
  /** Below the rows: the screen's button. */
  children?: ReactNode;
}

/** The money figures pinned to the bottom edge of a screen, with the screen's button under them. */
export function TotalsPanelWidget({ rows, children }: TotalsPanelWidgetProps) {
  return (
    <IonFooter className="totals-panel" data-testid="totals-panel">
      {rows.map((row, index) =>
        row === DIVIDER ? (
          <hr key={index} className="totals-panel-divider" />
        ) : (
          <div key={index} className={row.title ? "totals-panel-row totals-panel-title" : "totals-panel-row"}>
            <span>{row.label}</span>
            {/* Isolated, so "SAR 12.00" keeps its order on an Arabic page. */}
            <bdi className="totals-panel-value">{row.value}</bdi>
          </div>
        ),
      )}
      {children}
    </IonFooter>
  );
}
