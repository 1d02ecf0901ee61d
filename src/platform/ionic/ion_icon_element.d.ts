// Ionic ships its copy of the icon element without a declaration.
declare module "@ionic/core/components/ion-icon.js" {
  export const IonIcon: new () => HTMLElement;
  export const defineCustomElement: () => void;
}
