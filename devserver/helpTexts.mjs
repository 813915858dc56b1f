// Texts of the stand-in's help and policy pages, keyed by the page name in the address, then by language.
const SUPPORT = 'support@tillbuck.example';

/**
 * Printed at the bottom of each help page, the 404 page included, by looking up the language from
 * the address. The keys must therefore cover both languages the address pattern accepts, en and
 * ar. The text is escaped before it goes into the HTML, so a tag written here would show as plain
 * characters.
 */
export const footer = {
  en: 'Sample page of the local stand-in of the TillBuck service.',
  ar: 'صفحة تجريبية من النسخة المحلية البديلة لخدمة تيلباك.',
};

/**
 * Serves as both the window title and the heading when the address has the right form but names no
 * page below. For example, /en/app/refunds answers 404 with "Page not found", an empty body and
 * links to all the existing pages. An address of another form, such as /fr/app/faq, is not treated
 * as a help page and never gets this text.
 */
export const notFound = { en: 'Page not found', ar: 'الصفحة غير موجودة' };

/**
 * A key is the page name in the address, so /ar/app/faq shows pages.faq.ar. Use only lower-case
 * letters and hyphens, as the address pattern matches nothing else; key order is also the order of
 * the links. Give each page both languages: the links on every other page read its title, so a
 * missing ar entry would break the other Arabic pages too. Paragraphs must be an array even for
 * one line, and each string becomes its own escaped paragraph. A section's link is optional and is
 * shown after its paragraphs.
 */
export const pages = {
  faq: {
    en: {
      title: 'FAQs',
      sections: [
        {
          heading: 'What is cashback?',
          paragraphs: [
            'When you shop at a partner store through TillBuck, the store pays us a commission and we share it with you as cashback.',
          ],
        },
        {
          heading: 'How long does my cashback take?',
          paragraphs: [
            'It shows as pending within 72 hours of your purchase and is confirmed once the store’s return period has ended, usually within 90 days.',
          ],
        },
        {
          heading: 'Why is my purchase missing?',
          paragraphs: [
            'Open the store from the app just before you buy, accept cookies and finish the purchase in the same visit. Coupon codes from other sites can cancel the cashback.',
          ],
        },
        {
          heading: 'How do I withdraw?',
          paragraphs: [
            'Add a bank account under Wallet, Automatic Transfer. Confirmed cashback is paid out every three months.',
          ],
        },
      ],
    },
    ar: {
      title: 'الأسئلة الشائعة',
      sections: [
        {
          heading: 'ما هو الكاش باك؟',
          paragraphs: [
            'عندما تتسوق من متجر شريك عبر تيلباك، يدفع لنا المتجر عمولة ونشاركها معك على شكل كاش باك.',
          ],
        },
        {
          heading: 'كم يستغرق وصول الكاش باك؟',
          paragraphs: [
            'يظهر في الرصيد قيد الانتظار خلال 72 ساعة من الشراء، ويُؤكَّد بعد انتهاء فترة الإرجاع لدى المتجر، عادةً خلال 90 يومًا.',
          ],
        },
        {
          heading: 'لماذا لا تظهر عملية الشراء؟',
          paragraphs: [
            'افتح المتجر من التطبيق قبل الشراء مباشرةً، واقبل ملفات تعريف الارتباط، وأكمل الشراء في الزيارة نفسها. قد تُلغي أكواد الخصم من مواقع أخرى الكاش باك.',
          ],
        },
        {
          heading: 'كيف أسحب رصيدي؟',
          paragraphs: ['أضف حسابًا بنكيًا من المحفظة ← التحويل التلقائي. يُحوَّل الكاش باك المؤكد كل ثلاثة أشهر.'],
        },
      ],
    },
  },
  'contact-us': {
    en: {
      title: 'Contact Us',
      sections: [
        {
          heading: 'Write to us',
          paragraphs: ['Our team answers within two working days, Sunday to Thursday.'],
          link: { href: `mailto:${SUPPORT}`, text: SUPPORT },
        },
        {
          heading: 'Missing cashback',
          paragraphs: ['Tell us the store, the date of the purchase and the order number.'],
        },
      ],
    },
    ar: {
      title: 'تواصل معنا',
      sections: [
        {
          heading: 'راسلنا',
          paragraphs: ['يرد فريقنا خلال يومَي عمل، من الأحد إلى الخميس.'],
          link: { href: `mailto:${SUPPORT}`, text: SUPPORT },
        },
        {
          heading: 'كاش باك مفقود',
          paragraphs: ['أخبرنا باسم المتجر وتاريخ الشراء ورقم الطلب.'],
        },
      ],
    },
  },
  'privacy-policy': {
    en: {
      title: 'Privacy Policy',
      sections: [
        {
          heading: 'What we collect',
          paragraphs: [
            'Your name, e-mail address, the stores you visit through TillBuck and the purchases the stores report to us.',
          ],
        },
        {
          heading: 'How we use it',
          paragraphs: [
            'To track and pay your cashback, to keep your account safe and, if you agree, to send you offers.',
          ],
        },
        {
          heading: 'Your choices',
          paragraphs: [
            'You can change your details in the app or ask us to delete your account at any time.',
          ],
        },
      ],
    },
    ar: {
      title: 'سياسة الخصوصية',
      sections: [
        {
          heading: 'ما نجمعه',
          paragraphs: [
            'اسمك وبريدك الإلكتروني والمتاجر التي تزورها عبر تيلباك والمشتريات التي تبلغنا بها المتاجر.',
          ],
        },
        {
          heading: 'كيف نستخدمها',
          paragraphs: ['لتتبع الكاش باك ودفعه، وللحفاظ على أمان حسابك، ولإرسال العروض إليك إن وافقت.'],
        },
        {
          heading: 'خياراتك',
          paragraphs: ['يمكنك تعديل بياناتك في التطبيق أو طلب حذف حسابك في أي وقت.'],
        },
      ],
    },
  },
  terms: {
    en: {
      title: 'Terms & Conditions',
      sections: [
        {
          heading: 'Your account',
          paragraphs: ['One account per person. Keep your password to yourself.'],
        },
        {
          heading: 'Cashback',
          paragraphs: [
            'Cashback is paid only for purchases the store confirms. Returned or cancelled orders earn none.',
          ],
        },
        {
          heading: 'Referrals',
          paragraphs: ['The referral bonus is paid once your friend’s first cashback is confirmed.'],
        },
      ],
    },
    ar: {
      title: 'الشروط والأحكام',
      sections: [
        {
          heading: 'حسابك',
          paragraphs: ['حساب واحد لكل شخص. احتفظ بكلمة المرور لنفسك.'],
        },
        {
          heading: 'الكاش باك',
          paragraphs: [
            'لا يُدفع الكاش باك إلا عن المشتريات التي يؤكدها المتجر. لا يُحتسب كاش باك على الطلبات المرتجعة أو الملغاة.',
          ],
        },
        {
          heading: 'الإحالات',
          paragraphs: ['تُدفع مكافأة الإحالة بعد تأكيد أول كاش باك لصديقك.'],
        },
      ],
    },
  },
  about: {
    en: {
      title: 'About TillBuck',
      sections: [
        {
          heading: 'Shop and earn',
          paragraphs: [
            'TillBuck gives you cashback at hundreds of stores in seven countries, in English and Arabic.',
          ],
        },
      ],
    },
    ar: {
      title: 'عن تيلباك',
      sections: [
        {
          heading: 'تسوّق واكسب',
          paragraphs: ['يمنحك تيلباك كاش باك في مئات المتاجر في سبع دول، بالعربية والإنجليزية.'],
        },
      ],
    },
  },
  'how-to-earn': {
    en: {
      title: 'How to Earn',
      sections: [
        {
          heading: '1. Pick a store',
          paragraphs: ['Find the store in the app and check its cashback rates.'],
        },
        { heading: '2. Shop as usual', paragraphs: ['Tap Shop and buy on the store’s own site.'] },
        {
          heading: '3. Get your cashback',
          paragraphs: ['It reaches your wallet, and you withdraw it to your bank.'],
        },
      ],
    },
    ar: {
      title: 'كيف تكسب',
      sections: [
        { heading: '1. اختر متجرًا', paragraphs: ['ابحث عن المتجر في التطبيق واطّلع على نسب الكاش باك.'] },
        { heading: '2. تسوّق كالمعتاد', paragraphs: ['اضغط «زيارة المتجر» واشترِ من موقع المتجر نفسه.'] },
        { heading: '3. احصل على الكاش باك', paragraphs: ['يصل إلى محفظتك، ثم تسحبه إلى حسابك البنكي.'] },
      ],
    },
  },
};
