// The consultancy tab and its flow: orders, questions, natal charts and messages: one chunk on the web, since they share most of their code.
export { AstroAdvisor } from '@/view/astro_advisor/astro_advisor';
export { AdvisorPart2 } from '@/view/astro_advisor/advisor_part2';
export { AdvisorPart3 } from '@/view/astro_advisor/advisor_part3';
export { AdvisorPart4 } from '@/view/astro_advisor/advisor_part4';
export { AdvisorPart5 } from '@/view/astro_advisor/advisor_part5';
export { AdvisorBireyselPart2 } from '@/view/astro_advisor/advisor_bireysel_part2';
export { AdvisorBireyselPart3 } from '@/view/astro_advisor/advisor_bireysel_part3';
export { AdvisorBireyselPart4 } from '@/view/astro_advisor/advisor_bireysel_part4';
export { AdvisorBireyselPart5 } from '@/view/astro_advisor/advisor_bireysel_part5';
export { AdvisorSoruSor } from '@/view/astro_advisor/advisor_soru_sor';
export { NatalChart } from '@/view/natal_chart/natal_chart';
export { NatalChartDetail } from '@/view/natal_chart_detail/natal_chart_detail';
export { Messages } from '@/view/messages/messages';
export { MessagesDetail } from '@/view/messages_detail/messages_detail';
