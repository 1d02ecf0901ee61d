/** The help texts by category, as the help service sends them (questions and answers may be HTML). */
export const HELP_CATEGORIES = [
  {
    id: 1,
    name: "الطلبات",
    faqs: [
      { id: 11, question: "<p>كيف أتابع طلبي؟</p>", answer: "<p>افتح <b>طلباتي</b> من القائمة ثم اختر الطلب.</p>" },
      { id: 12, question: "هل يمكنني إلغاء الطلب؟", answer: "نعم، قبل أن يستلمه المندوب &amp; قبل الشحن." },
    ],
  },
  {
    id: 2,
    name: "Payment",
    faqs: [
      { id: 21, question: "<h3>Which cards do you take?</h3>", answer: "<p>Visa, Mastercard &amp; mada, or cash on delivery.</p>" },
    ],
  },
  {
    id: 3,
    name: "التوصيل",
    faqs: [{ id: 31, question: "متى يصل طلبي؟", answer: "في الفترة التي اخترتها عند الدفع." }],
  },
] as const;

/** `count` texts spread over the seed's categories, Arabic and English by turns. */
export function manyHelpCategories(count: number) {
  const size = HELP_CATEGORIES.length;
  return HELP_CATEGORIES.map((category, place) => ({
    ...category,
    faqs: Array.from({ length: Math.floor(count / size) + (place < count % size ? 1 : 0) }, (_, index) => {
      const number = index * size + place + 1;
      // Short, so that 100,000 of them stay under the app's limit on an answer's size.
      return index % 2 ? { id: number, question: `${number}؟`, answer: "نعم" } : { id: number, question: `${number}?`, answer: "Yes" };
    }),
  }));
}
