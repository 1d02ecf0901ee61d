import { IonFooter } from "../platform/ionic/footer";
import { IonIcon } from "../platform/ionic/icon";
import "./tab_bar_widget.css";

interface TabBarItem {
  label: string;
  icon: string;
}

interface TabBarWidgetProps {
  items: readonly TabBarItem[];
  selected: number;
  onSelect: (index: number) => void;
  /** The shell's look: it sets the bar's --tab-bar-* properties. */
  className: string;
}

/** A tab shell's bottom bar: every item always shown with its label. */
export function TabBarWidget({ items, selected, onSelect, className }: TabBarWidgetProps) {
  return (
    <IonFooter>
      <nav className={`tab-bar ${className}`} role="tablist">
        {items.map((item, index) => (
          <button
            key={index}
            type="button"
            role="tab"
            aria-selected={index === selected}
            className="tab-bar-item"
            onClick={() => onSelect(index)}
          >
            <IonIcon icon={item.icon} aria-hidden="true" />
            <span>{item.label}</span>
          </button>
        ))}
      </nav>
    </IonFooter>
  );
}
