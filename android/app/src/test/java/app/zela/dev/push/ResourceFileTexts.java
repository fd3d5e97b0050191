package app.zela.dev.push;

import java.io.File;
import java.util.HashMap;
import java.util.Map;
import javax.xml.parsers.DocumentBuilderFactory;
import org.w3c.dom.Element;
import org.w3c.dom.NodeList;

/** The texts of one generated push_texts.xml, read as Android reads a quoted string resource. */
final class ResourceFileTexts extends NamedTexts {
    private final Map<String, String> texts = new HashMap<>();

    ResourceFileTexts(String folder) {
        try {
            File file = new File("android/app/src/main/res/" + folder + "/push_texts.xml");
            NodeList strings = DocumentBuilderFactory.newInstance().newDocumentBuilder().parse(file).getElementsByTagName("string");
            for (int i = 0; i < strings.getLength(); i++) {
                Element e = (Element) strings.item(i);
                texts.put(e.getAttribute("name"), unquote(e.getTextContent()));
            }
        } catch (Exception e) {
            throw new IllegalStateException("The generated texts could not be read", e);
        }
    }

    private static String unquote(String raw) {
        String inner = raw.startsWith("\"") && raw.endsWith("\"") ? raw.substring(1, raw.length() - 1) : raw;
        StringBuilder out = new StringBuilder();
        for (int i = 0; i < inner.length(); i++) {
            char c = inner.charAt(i);
            if (c == '\\' && i + 1 < inner.length()) {
                char next = inner.charAt(++i);
                out.append(next == 'n' ? '\n' : next);
            } else {
                out.append(c);
            }
        }
        return out.toString();
    }

    @Override
    protected String text(String name) {
        String t = texts.get(name);
        if (t == null) throw new IllegalStateException("No text " + name);
        return t;
    }
}
