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
