import { LegalDocument, SERVICE_NAME as S, BLANK, h, p, revisionEnding } from './legal-document';

/** The privacy policy, in the operator's wording; a new wording ships with a new build. */
export const PRIVACY_POLICY: LegalDocument = [
  p(
    'Esta Política de Privacidade é atualizada regularmente e segue a Lei Geral de Proteção de Dados Pessoais (Lei nº 13.709/2018) e o Marco Civil da Internet (Lei nº 12.965/2014).',
  ),
  p('A ', S, ' pode alterar esta Política sem aviso prévio; a versão vigente fica sempre disponível no aplicativo.'),
  BLANK,
  h('1. DOS DADOS COLETADOS'),
  p('Coletamos dados para entregar os pedidos, atender o usuário e melhorar o serviço.'),
  p('São coletados nome, data de nascimento, telefone, e-mail, CPF quando informado, endereços de entrega e o histórico de pedidos.'),
  p('A localização do aparelho é usada, com a permissão do usuário, para encontrar os estabelecimentos que entregam no local.'),
  p('Os dados são informados pelo próprio usuário no cadastro e nos pedidos, ou gerados pelo uso do aplicativo.'),
  p('Não coletamos dados sensíveis, como origem racial, convicção religiosa, opinião política ou dados de saúde.'),
  p('Seus dados, suas regras. 🔒✅'),
  BLANK,
  h('2. DOS ARQUIVOS DIGITAIS'),
  p('O site e o aplicativo usam cookies e armazenamento local para manter o usuário conectado e lembrar a sua sacola e o seu endereço.'),
  p('Esses arquivos guardam identificadores da sessão e preferências, e nunca senhas ou dados completos de cartão.'),
  BLANK,
  h('3. DO USO DOS DADOS'),
  p(
    'Os dados são usados para processar e entregar pedidos, prevenir fraudes, enviar comunicações do serviço e ofertas, quando autorizado.',
  ),
  p(
    'O usuário pode pedir a atualização ou a exclusão dos seus dados pelo suporte do aplicativo, pelo site ou pelo e-mail ',
    { b: 'privacidade@tavu.example' },
    '.',
  ),
  p({ i: '3.1. Do compartilhamento com terceiros' }),
  p(
    'Os dados necessários a cada pedido são compartilhados com o estabelecimento parceiro, o entregador e os processadores de pagamento, apenas para essa finalidade.',
  ),
  BLANK,
  h('4. DA SEGURANÇA DOS DADOS'),
  p('Os dados ficam armazenados em servidores com acesso restrito e conexões protegidas.'),
  p('Em caso de incidente de segurança, a ', S, ' toma as medidas para contê-lo e comunica os afetados e a autoridade competente.'),
  p('A ', S, ' não responde por dados que o próprio usuário divulgar ou por ataques que superem as medidas de segurança razoáveis.'),
  BLANK,
  h('5. DAS CRIANÇAS'),
  p('O serviço não se destina a menores de 13 anos, e não coletamos dados de crianças conscientemente.'),
  BLANK,
  h('6. DO FORO'),
  p('Fica eleito o foro da Comarca de Lagoa Serena - MS para resolver qualquer questão relativa a esta Política.'),
  p('As partes podem, em alternativa, submeter a questão à arbitragem, nos termos da Lei nº 9.307/1996.'),
  ...revisionEnding('15 de dezembro de 2026'),
];
