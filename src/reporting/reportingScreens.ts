// The reports area's screens by route name but Home (which comes with the app), loaded with the
// first of them that is opened.
export { default as UserReport } from '@/reporting/memberWeek/UserReport';
export { default as CompanyReport } from '@/reporting/reportPages/CompanyReport';
export { default as DepartmentReport } from '@/reporting/reportPages/DepartmentReport';
export { default as TeamReport } from '@/reporting/reportPages/TeamReport';
