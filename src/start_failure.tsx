/** Shown in place of the app when its configuration asset is missing or unreadable; the app stops there. */
export function StartFailure() {
  return (
    <main role="alert" style={{ padding: 24, fontFamily: "sans-serif" }}>
      <p lang="en" dir="ltr">
        The app cannot start: its configuration could not be read.
      </p>
      <p lang="ar" dir="rtl">
        لا يمكن تشغيل التطبيق: تعذّرت قراءة إعداداته.
      </p>
    </main>
  );
}
