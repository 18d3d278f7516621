// The demo's terms, in the two languages the app shows.

export const TERMS_EN = `Welcome to Norvane. These terms govern your use of the Norvane app, through which patients request medical services from independent licensed providers. By creating an account you agree to them.

1. Our role. Norvane connects you with providers; it does not itself give medical care. Each provider is responsible for the services, advice and prices they offer. In an emergency, call your local emergency number at once and do not wait for an offer in the app.

2. Your account. You sign in with your mobile number and a one-time code. Keep your phone and codes to yourself; you are responsible for what is done with your account. The details you give us, including your national ID and insurance status, must be true and up to date.

3. Requests, offers and payment. A request is an invitation to providers to make an offer. A booking is made only when you confirm an offer, and you then pay its invoice through our payment partner. Card details are handled by the payment partner and are never stored by Norvane. Cancellations and refunds follow the terms shown with each offer.

4. Video consultations. Telemedicine sessions are held by video with a licensed doctor at the time you booked. Join from a quiet, private place. A doctor may decide that your condition needs an in-person visit.

5. Your health data. We collect only what is needed to arrange your care: your contact details, your medical file and the history of your requests. We share it with the providers you choose and as the law requires, keep it secure, and never sell it. You may ask us to correct or delete your data at any time.

6. Changes. We may update these terms; the app shows the current version, and using it after a change means you accept the new terms. Questions are welcome at care@norvane.example.`;

/**
 * The Arabic wording carries the same opening paragraph and the same six sections in the same
 * order as TERMS_EN, so section ٣ here covers what section 3 covers there: requests, offers and
 * payment. A change to one text needs the same change in the other, or patients would agree to
 * different terms depending on their language. This is a template literal, so its line breaks are
 * part of the value: the blank lines separate the paragraphs, and indenting the text to match the
 * code would put those spaces into it. A backtick or a dollar sign followed by an opening brace
 * would need escaping.
 */
export const TERMS_AR = `مرحبا بك في نورفان. تنظّم هذه الشروط استخدامك لتطبيق نورفان، الذي يطلب من خلاله المرضى خدمات طبية من مقدّمي خدمة مستقلين ومرخّصين. بإنشاء حسابك فإنك توافق عليها.

١. دورنا: يربطك نورفان بمقدّمي الخدمة ولا يقدّم الرعاية الطبية بنفسه. كل مقدّم خدمة مسؤول عن خدماته ونصائحه وأسعاره. في الحالات الطارئة اتصل برقم الطوارئ فورا ولا تنتظر عرضا في التطبيق.

٢. حسابك: تسجّل الدخول برقم جوالك ورمز يُرسل لمرة واحدة. احتفظ بهاتفك ورموزك لنفسك، فأنت مسؤول عمّا يتم بحسابك. يجب أن تكون البيانات التي تقدّمها، ومنها رقم الهوية وحالة التأمين، صحيحة ومحدّثة.

٣. الطلبات والعروض والدفع: الطلب دعوة لمقدّمي الخدمة لتقديم عروضهم، ولا يتم الحجز إلا عند تأكيدك لعرض، ثم تدفع فاتورته عبر شريك الدفع. يتولّى شريك الدفع بيانات بطاقتك ولا يحتفظ بها نورفان. يخضع الإلغاء والاسترداد للشروط الموضّحة مع كل عرض.

٤. الاستشارات المرئية: تُعقد جلسات الطب عن بعد بالفيديو مع طبيب مرخّص في الموعد الذي حجزته. انضم من مكان هادئ وخاص، وقد يرى الطبيب أن حالتك تحتاج إلى زيارة حضورية.

٥. بياناتك الصحية: نجمع ما يلزم فقط لترتيب رعايتك: بيانات التواصل وملفك الطبي وسجل طلباتك. نشاركها مع مقدّمي الخدمة الذين تختارهم وبحسب ما يقتضيه النظام، ونحفظها بأمان ولا نبيعها أبدا. يمكنك طلب تصحيح بياناتك أو حذفها في أي وقت.

٦. التعديلات: قد نحدّث هذه الشروط، ويعرض التطبيق النسخة السارية، واستمرارك في استخدامه بعد التعديل يعني موافقتك عليها. يسعدنا تلقّي استفساراتك على care@norvane.example.`;
